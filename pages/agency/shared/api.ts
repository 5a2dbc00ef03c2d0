import { http } from '@/app/http';
import { readShareInfo, type ShareInfo } from '../types';

/** The player's invitation code and link. */
export function getShareInfo(): Promise<ShareInfo> {
  return http.get<unknown>('app/share/getShareInfo').then(readShareInfo);
}

/** Asks for a new invitation code; the reply is not read. */
export const updateInviteCode = () => http.post('app/user/update/inviteCode');
