// The phone's bundle holds every module already: the header is imported directly.
export { HomeHeader } from './HomeHeader';
