export * from './requests';
export {
  ALLOWED_PROVIDERS,
  GAME_NOT_OPEN,
  navigateGame,
  toLiveCasino,
  toPGGame,
  toSlotegrator,
  toUrlGame,
} from './gameStarts';
export { goToUrl, isOutsideLink } from './linkTexts';
export { useOpenGameStore, type OpenGameState } from './openGameStore';
export { getRenderHtml, resetRenderHtml, setRenderHtml } from './renderHtml';
export type { GameLaunchItem, RouteLink, RouteRecord, WebViewParams } from './types';
