// Home, game lobby and game web views (the Home tab itself is in ./Home, loaded at start).
export { DetailWebView } from './webview/DetailWebView';
export { Result } from './webview/Result';
export { NewWebViewGame } from './webview/NewWebViewGame';
export { GameWebView } from './webview/GameWebView';
export { CasinoGameWeb } from './webview/CasinoGameWeb';
export { HomeDetail } from './detail/HomeDetail';
export { MyGames } from './myGames/MyGames';
// The one reusable web view, drawn by the shell once a game screen hands it a page.
export { ReuseWebView } from '@/app/h5/ReuseWebView';
