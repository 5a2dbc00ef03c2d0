import { placeholder } from '../../src/common-pages/PlaceholderScreen';

// Home, game lobby and game web views (the Home tab itself is in ./Home, loaded at start).
export const GameWebView = placeholder('GameWebView');
export const CasinoGameWeb = placeholder('CasinoGameWeb');
export { DetailWebView } from './webview/DetailWebView';
export { Result } from './webview/Result';
export { NewWebViewGame } from './webview/NewWebViewGame';
export { HomeDetail } from './detail/HomeDetail';
export { MyGames } from './myGames/MyGames';
