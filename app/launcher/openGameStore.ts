import { create } from 'zustand';
import GlobalStore from '../store/GlobalStore';
import { errorLog } from '../lib/errorLog';
import { postChangeGameStatus, postToCloseGame } from './requests';

export type OpenGameState = {
  /** The provider game last started through `toGame`; 0 when none is open. */
  openGameId: number | string;
  /** Favourite flag as this client shows it: 0 not a favourite, anything else a favourite. */
  collectStatus: number;
  openGameReport(): void;
  changeGameCollectStatus(): Promise<void>;
  closeGameReport(): void;
};

/** The open game: its favourite flag for the page header, and the close report. Not persisted. */
export const useOpenGameStore = create<OpenGameState>()((set, get) => ({
  openGameId: 0,
  collectStatus: 0,
  // The opening is not reported: the back end learns of it from the start request.
  openGameReport: () => {},
  changeGameCollectStatus: async () => {
    const id = get().openGameId;
    try {
      await postChangeGameStatus(id);
    } catch (error) {
      // The client has toasted it; the flag stays as it was.
      errorLog(error);
      return;
    }
    // A reply for a game that has been closed (or replaced) since belongs to no open page.
    if (get().openGameId !== id) return;
    set({ collectStatus: get().collectStatus === 0 ? 1 : 0 });
  },
  closeGameReport: () => {
    const id = get().openGameId;
    // Nothing is open, or the login has gone: a report would only earn a logged-out answer.
    if (id !== 0 && GlobalStore.token) postToCloseGame(id).catch(errorLog);
    set({ openGameId: 0, collectStatus: 0 });
  },
}));
