import { isInvitationCode } from '@/app/links/checks';

/** What a login sends about where it comes from: an invitation found on the clipboard and the device. */
export type LoginContext = {
  /** A clipboard text that begins with the invitation prefix, sent whole; otherwise "". */
  inviteCode: string;
  /** The device model; "" off Android. */
  equipmentType: string;
  /** The operating-system version; "" off Android. */
  systemType: string;
};

export const EMPTY_LOGIN_CONTEXT: LoginContext = {
  inviteCode: '',
  equipmentType: '',
  systemType: '',
};

/** Invitation texts that the share sheet puts on the clipboard start with this, case as written. */
export const INVITE_PREFIX = 'dravenol_';

/** Anything else may lie on the clipboard: only a plain token with the prefix is sent. */
export function inviteCodeOf(clipboardText: unknown): string {
  return isInvitationCode(clipboardText) && clipboardText.startsWith(INVITE_PREFIX)
    ? clipboardText
    : '';
}
