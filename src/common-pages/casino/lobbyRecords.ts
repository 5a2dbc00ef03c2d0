import { addressField } from '@/app/records/fields';
import type { GameLaunchItem } from '@/app/launcher';

/** A lobby tile: the launch record as the back end sent it, and its checked picture. */
export type LobbyGame = {
  /** Handed to the launcher unchanged; the launcher checks what it reads. */
  item: GameLaunchItem;
  /** An http(s) address, or none. */
  gamePic?: string;
};

export function readLobbyGame(fields: Record<string, unknown>): LobbyGame {
  return { item: fields as GameLaunchItem, gamePic: addressField(fields.gamePic) };
}

/** The ticker's notices: the texts of a list reply, or undefined when the reply is no list. */
export function readNotices(reply: unknown): string[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return reply.filter((line): line is string => typeof line === 'string');
}
