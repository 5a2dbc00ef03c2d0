import type { HotUpdateModule } from './hotUpdate.types';

// The web build is always the latest build the server hands out: no hot updates.
export const createHotUpdateClient: HotUpdateModule['createHotUpdateClient'] = () => null;

export const HotUpdateProvider: HotUpdateModule['HotUpdateProvider'] = ({ children }) => children;
