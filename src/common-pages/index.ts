/** The casino lobby, reached from several features. */
export { Casino } from './casino/Casino';
