import type { StringTable } from '../types';
import { leavesOf } from './tableFacts';

const NUMBER = /\d+(?:[.,]\d+)*/g;

/** The numbers a text writes in digits ("3", "450", "10-1000" gives 10 and 1000), in order. */
export function numbersOf(text: string): string[] {
  return text.match(NUMBER) ?? [];
}

/**
 * Keys whose translation lacks a number of the English text of the same key: a translation
 * may say it in other words, but "Invite 3 users" must not become "Invite friends".
 */
export function numberProblems(locale: string, merged: StringTable, english: StringTable) {
  const englishLeaves = new Map(leavesOf(english).map(leaf => [leaf.key, leaf.value]));
  const problems: string[] = [];
  for (const { key, value } of leavesOf(merged)) {
    const reference = englishLeaves.get(key);
    if (typeof value !== 'string' || typeof reference !== 'string') continue;
    const held = numbersOf(value);
    const missing = numbersOf(reference).filter(number => {
      const at = held.indexOf(number);
      if (at < 0) return true;
      held.splice(at, 1);
      return false;
    });
    if (missing.length > 0)
      problems.push(`${locale}: ${key} lacks ${missing.join(', ')} of the English "${reference}"`);
  }
  return problems;
}
