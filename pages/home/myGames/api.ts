import { http } from '@/app/http';

export type UserGameListFields = { pageNo: number; pageSize: number; type: number };

/** A page of the player's games of one kind: bet on, collected or opened. */
export function postUserGameList(fields: UserGameListFields): Promise<unknown> {
  return http.post<unknown>('app/user/getUserGameList', { ...fields });
}
