import { placeholder } from '../../src/common-pages/PlaceholderScreen';

// Home, game lobby and game web views (the Home tab itself is in ./Home, loaded at start).
export const GameWebView = placeholder('GameWebView');
export const HomeDetail = placeholder('HomeDetail');
export const Result = placeholder('Result');
export const DetailWebView = placeholder('DetailWebView');
export const NewWebViewGame = placeholder('NewWebViewGame');
export const CasinoGameWeb = placeholder('CasinoGameWeb');
export { MyGames } from './myGames/MyGames';
