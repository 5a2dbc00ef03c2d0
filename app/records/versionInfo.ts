import { isRecord } from '../lib/guards';
import { addressField, definedFields, numberField, textField } from './fields';

/** The version check's reply, with only the fields the update prompt reads. */
export type VersionInfo = {
  /** Address of the prompt's picture. */
  popBack?: string;
  levelContent?: string;
  downUrl?: string;
  /** 3: cancelling the prompt leaves the app. */
  levelUp?: number;
};

/** The update on offer, or null when the reply offers none (empty, or no record). */
export function readVersionInfo(reply: unknown): VersionInfo | null {
  if (!isRecord(reply) || Object.keys(reply).length === 0) return null;
  const info = definedFields({
    popBack: addressField(reply.popBack),
    levelContent: textField(reply.levelContent),
    downUrl: addressField(reply.downUrl),
    levelUp: numberField(reply.levelUp),
  });
  // A record none of whose fields could be read offers nothing the prompt could show.
  return Object.keys(info).length > 0 ? info : null;
}
