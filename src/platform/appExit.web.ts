import type { AppExit } from './appExit.types';

// A page cannot close itself; a forced update is an Android matter.
export const appExit: AppExit = { exitApp: () => undefined };
