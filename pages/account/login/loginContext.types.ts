import { invitationCodeOf, isInvitationCode } from '@/app/links/checks';

/** What a login sends about where it comes from: an invitation found on the clipboard and the device. */
export type LoginContext = {
  /**
   * A clipboard text that begins with the invitation prefix, its code cut to the form's length;
   * otherwise "".
   */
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
const INVITE_PREFIX = 'dravenol_';

/**
 * Anything else may lie on the clipboard: only a plain token with the prefix is sent, and of the
 * code after the prefix no more than the form's field would hold.
 */
export function inviteCodeOf(clipboardText: unknown): string {
  if (!isInvitationCode(clipboardText) || !clipboardText.startsWith(INVITE_PREFIX)) return '';
  return INVITE_PREFIX + (invitationCodeOf(clipboardText.slice(INVITE_PREFIX.length)) ?? '');
}
