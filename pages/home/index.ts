import { placeholder } from '../../src/common-pages/PlaceholderScreen';

// Home, game lobby and game web views (the Home tab itself is in ./Home, loaded at start).
export const GameWebView = placeholder('GameWebView');
export const HomeDetail = placeholder('HomeDetail');
export const CasinoGameWeb = placeholder('CasinoGameWeb');
export { DetailWebView } from './webview/DetailWebView';
export { Result } from './webview/Result';
export { NewWebViewGame } from './webview/NewWebViewGame';
export { MyGames } from './myGames/MyGames';
