import { EMPTY_LOGIN_CONTEXT, type LoginContext } from './loginContext.types';

// The browser build neither reads the clipboard unasked nor tells a device model.
export async function readLoginContext(): Promise<LoginContext> {
  return EMPTY_LOGIN_CONTEXT;
}
