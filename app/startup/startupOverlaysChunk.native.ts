// The phone's bundle holds every module already: the overlays are imported directly.
export { StartupOverlays } from './StartupOverlays';
