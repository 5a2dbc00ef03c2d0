import { isValidElement, type ReactNode } from 'react';

/** What the one reusable web view shows, and where. */
export type ReuseViewState = {
  /** The page address; empty: no page. */
  address: string;
  title: string;
  rightNode: ReactNode;
  /** False until a screen first hands a page in: until then nothing is drawn. */
  isUsed: boolean;
  /** In sight over the navigator, or slid out to its right. */
  isShown: boolean;
  /** The full-window page shown while a game loads, and the picture key its title chooses. */
  loadingPage: { show: boolean; type: string };
  /** The dimming spinner over the page. */
  isOverlay: boolean;
  /** Counts the pages handed in; a new one loads even when its address is the same. */
  pageNumber: number;
  /** Counts the requests to forget the page history, done once the next page has loaded. */
  historyClears: number;
};

export type ReuseViewAction =
  | { type: 'set'; title?: unknown; rightNode?: unknown; url?: unknown }
  | { type: 'update'; title?: unknown; rightNode?: unknown; url?: unknown; clear?: unknown }
  | { type: 'slide'; show: boolean }
  | { type: 'loadingPage'; show: boolean; pageType: string }
  | { type: 'overlay'; show: boolean };

export const initialReuseViewState: ReuseViewState = {
  address: '',
  title: '',
  rightNode: null,
  isUsed: false,
  isShown: false,
  loadingPage: { show: false, type: '' },
  isOverlay: true,
  pageNumber: 0,
  historyClears: 0,
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The header takes a React element only; anything else a subject carries counts as none. */
function asNode(value: unknown): ReactNode {
  return isValidElement(value) ? value : null;
}

export function reuseViewReducer(state: ReuseViewState, action: ReuseViewAction): ReuseViewState {
  switch (action.type) {
    case 'set': {
      // A new page: fresh history, in sight while it has an address.
      const address = text(action.url);
      return {
        ...state,
        isUsed: true,
        title: text(action.title),
        rightNode: asNode(action.rightNode),
        address,
        isShown: address !== '',
        pageNumber: state.pageNumber + 1,
        historyClears: state.historyClears + 1,
      };
    }
    case 'update': {
      const next = { ...state };
      if (typeof action.title === 'string' && action.title !== '') next.title = action.title;
      if (action.rightNode !== undefined) next.rightNode = asNode(action.rightNode);
      if (typeof action.url === 'string' && action.url !== state.address) {
        next.address = action.url;
        next.isShown = action.url !== '';
        if (action.clear === true) next.historyClears = state.historyClears + 1;
      }
      return next;
    }
    case 'slide':
      return state.isShown === action.show ? state : { ...state, isShown: action.show };
    case 'loadingPage':
      return { ...state, loadingPage: { show: action.show, type: action.pageType } };
    case 'overlay':
      return state.isOverlay === action.show ? state : { ...state, isOverlay: action.show };
    default:
      return state;
  }
}
