import type { GameLaunchItem } from '@/app/launcher';
import { addressField, idField, textField } from '@/app/records/fields';
import { readPageResult, type PageResult } from '@/src/components/paging';

/** One row of My Games, its fields checked where the reply enters. */
export type UserGame = {
  gameId?: string | number;
  gameName?: string;
  gamePic?: string;
  desc?: string;
  source?: string;
  gameUrl?: string;
  provider?: string;
  type?: string;
};

export function readUserGame(fields: Record<string, unknown>): UserGame {
  return {
    gameId: idField(fields.gameId),
    gameName: textField(fields.gameName),
    gamePic: addressField(fields.gamePic),
    desc: textField(fields.desc),
    source: textField(fields.source),
    gameUrl: textField(fields.gameUrl),
    provider: textField(fields.provider),
    type: textField(fields.type),
  };
}

export function readUserGamePage(reply: unknown): PageResult<UserGame> {
  return readPageResult(reply, readUserGame);
}

/**
 * The launch record of a row. It carries no game type, so a row always takes the provider
 * road of the launcher (a login first); the provider's own key is the row's source.
 */
export function launchRecordOf(row: UserGame): GameLaunchItem {
  return {
    source: row.source,
    name: row.gameName,
    gameUrl: row.gameUrl,
    id: row.gameId,
    tripartiteUniqueness: row.source,
    provider: row.provider,
  };
}
