// The phone's bundle holds every module already: the column is imported directly.
export { HomeBody } from './HomeBody';
