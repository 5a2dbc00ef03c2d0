import { historyBack } from '../navigation/browserPage';
import { goBack } from '../navigation';
import GlobalStore from '../store/GlobalStore';

export type PageBackState = {
  /** Set by the page's "innerback": back walks the page's own history first. */
  innerBack: boolean;
  /** The web view's report that its page has an earlier entry; never set on the web build. */
  canGoBack: boolean;
};

/**
 * The back action of a web-view screen, for its back arrow and the page's "back" alike. Leaving
 * a page may follow a payment or a game, so the balance is asked for again first.
 */
export function runPageBack(state: PageBackState, stepBackInPage: () => void): void {
  if (GlobalStore.token) GlobalStore.updateAmount.next();
  if (GlobalStore.isWeb) {
    // The frame's navigations are entries of the browser's history.
    if (state.innerBack) historyBack();
    else goBack();
    return;
  }
  if (state.innerBack && state.canGoBack) stepBackInPage();
  else goBack();
}
