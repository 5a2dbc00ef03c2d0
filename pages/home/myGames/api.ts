import { http } from '@/app/http';
import type { PageResult } from '@/src/components/paging';
import { readUserGamePage, type UserGame } from './userGames';

export type UserGameListFields = { pageNo: number; pageSize: number; type: number };

/** A page of the player's games of one kind (bet on, collected or opened), its rows checked. */
export function postUserGameList(fields: UserGameListFields): Promise<PageResult<UserGame>> {
  return http.post<unknown>('app/user/getUserGameList', { ...fields }).then(readUserGamePage);
}
