export { useInFlight, type InFlight } from './useInFlight';
