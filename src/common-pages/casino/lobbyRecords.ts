import type { GameLaunchItem } from '@/app/launcher';
import { isRecord } from '@/app/lib/guards';
import { addressField, definedFields, idField, listField, textField } from '@/app/records/fields';

/** A lobby tile: the checked launch record and its picture. */
export type LobbyGame = {
  /** The launch fields the launcher reads, each of its type (the launcher checks the rest). */
  item: GameLaunchItem;
  /** An http(s) address, or none. */
  gamePic?: string;
};

/** One tile of a lobby page; its name is text (a record as a name is dropped). */
export function readLobbyGame(fields: Record<string, unknown>): LobbyGame {
  const item: GameLaunchItem = definedFields({
    source: textField(fields.source),
    name: textField(fields.name),
    gameUrl: textField(fields.gameUrl),
    id: idField(fields.id),
    tripartiteUniqueness: textField(fields.tripartiteUniqueness),
    gameType: textField(fields.gameType),
    provider: textField(fields.provider),
  });
  return definedFields({ item, gamePic: addressField(fields.gamePic) }) as LobbyGame;
}

/** The ticker's notices: the texts of a list reply (numbers as text, anything else left out). */
export function readNotices(reply: unknown): string[] {
  return listField(reply, line => (isRecord(line) ? undefined : textField(line)));
}
