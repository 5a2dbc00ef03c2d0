import { http } from '@/app/http';
import { isRecord } from '@/app/lib/guards';
import { recordReader, type RecordId } from './records';

// The requests that several agency areas make: the player's invitation code and link, and one
// subordinate's record (the commission records and the team's member sheet).

/** The player's invitation code and link; both texts, empty when the reply lacks them. */
export type ShareInfo = { inviteCode: string; inviteRegisterLinkUrl: string };

/** Only texts count: a number is no code and no link to copy. */
export function readShareInfo(reply: unknown): ShareInfo {
  const fields = isRecord(reply) ? reply : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    inviteCode: text(fields.inviteCode),
    inviteRegisterLinkUrl: text(fields.inviteRegisterLinkUrl),
  };
}

/** The player's invitation code and link. */
export function getShareInfo(): Promise<ShareInfo> {
  return http.get<unknown>('app/share/getShareInfo').then(readShareInfo);
}

/** Asks for a new invitation code; the reply is not read. */
export const updateInviteCode = () => http.post('app/user/update/inviteCode');

/** One subordinate's own record. */
export type SubordinateInfo = {
  userId?: RecordId;
  userAvatar?: string;
  agentLevel?: number;
  userPhone?: string;
  /** The number a WhatsApp chat with the subordinate is opened with. */
  contactPhone?: string;
  registerDate?: string;
  activeDay?: string;
  totalUserCount?: number;
  rechargeUserCount?: number;
  rechargeAmount?: number;
  betAmount?: number;
  commissionAmount?: number;
};

export const readSubordinateInfo = recordReader<SubordinateInfo>({
  userId: 'mixed',
  userAvatar: 'address',
  agentLevel: 'number',
  userPhone: 'text',
  contactPhone: 'text',
  registerDate: 'text',
  activeDay: 'text',
  totalUserCount: 'number',
  rechargeUserCount: 'number',
  rechargeAmount: 'number',
  betAmount: 'number',
  commissionAmount: 'number',
});

export function getUserInfo(userId: RecordId): Promise<SubordinateInfo> {
  return http.post<unknown>('app/agent/getUserInfo', { userId }).then(readSubordinateInfo);
}
