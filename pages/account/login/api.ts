import { getCachedAdId, getCachedAndroidId } from '@/app/device/deviceIds';
import { http } from '@/app/http';
import { invitationCodeOf } from '@/app/links/checks';
import { asyncGetItem } from '@/app/storage';
import GlobalStore from '@/app/store/GlobalStore';
import { DEVICE_CODE_KEY, getUuid } from './deviceCode';
import { requiredLogin, type ReadLogin } from './loginReply';

// The account requests. Each returns the client's promise of the reply's `data` (a login read
// by `requiredLogin`: some back ends answer with the token alone); a rejection has been toasted
// already (by the client, or here when the device store cannot be read) and may be
// null when the login expired.

/** Where the web build keeps the invitation code of the address it was opened with. */
export const INVITATION_CODE_KEY = 'invitationCode';

// The one-time code request is shared with the wallet's forms.
export { sendCode } from '@/app/api';

export async function userLogin(
  userPhone: string,
  code: string,
  inviteCode: string,
  equipmentType: string,
  systemType: string,
  adjustId: string,
  /** Not sent when undefined. */
  userInviteCode: string | undefined,
  explicitInviteOnly = true,
): Promise<ReadLogin> {
  const deviceCode = await getUuid(DEVICE_CODE_KEY);
  const androidId = GlobalStore.isAndroid ? await getCachedAndroidId() : '';
  const gaid = GlobalStore.isAndroid ? await getCachedAdId() : '';
  const body: Record<string, string> = {
    userPhone,
    code,
    deviceCode,
    inviteCode,
    equipmentType,
    systemType,
    adjustId,
    androidId,
    gaid,
  };
  if (userInviteCode !== undefined) body.userInviteCode = userInviteCode;
  if (!explicitInviteOnly && GlobalStore.isWeb && userInviteCode === '') {
    // Stored from a page address, possibly by an older build that kept any text.
    const stored = invitationCodeOf(await asyncGetItem(INVITATION_CODE_KEY));
    if (stored !== undefined) body.userInviteCode = stored;
    else delete body.userInviteCode;
  }
  return http.post<unknown>('app/userLoginNew', body).then(requiredLogin);
}

export async function passwordLogin(
  userPhone: string,
  password: string,
  inviteCode: string,
  equipmentType: string,
  systemType: string,
  adjustId: string,
): Promise<ReadLogin> {
  const deviceCode = await getUuid(DEVICE_CODE_KEY);
  return http
    .post<unknown>('app/password/login', {
      userPhone,
      password,
      deviceCode,
      inviteCode,
      equipmentType,
      systemType,
      adjustId,
    })
    .then(requiredLogin);
}

/** Sets the password of the player whose token the client sends. */
export function updatePassword(password: string): Promise<void> {
  return http.post('app/user/set/password', { password }).then(() => undefined);
}
