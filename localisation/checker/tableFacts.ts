import { isGroup } from '../merge';
import type { StringTable } from '../types';

/** The one list in the base tables: the day names, Monday first, read by index. */
export const DAY_LIST_KEY = 'promotion.sevenContinueBonus.week';

export type Leaf = { readonly key: string; readonly value: string | readonly string[] };

export function leavesOf(table: StringTable, prefix = ''): Leaf[] {
  return Object.entries(table).flatMap(([name, entry]) =>
    isGroup(entry)
      ? leavesOf(entry, `${prefix}${name}.`)
      : [{ key: `${prefix}${name}`, value: entry }],
  );
}

export function groupsOf(table: StringTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, entry]) =>
    isGroup(entry) ? [`${prefix}${name}`, ...groupsOf(entry, `${prefix}${name}.`)] : [],
  );
}

export function emptyGroupsOf(table: StringTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, entry]) => {
    if (!isGroup(entry)) return [];
    const path = `${prefix}${name}`;
    return Object.keys(entry).length === 0 ? [path] : emptyGroupsOf(entry, `${path}.`);
  });
}

/** Leaves per top-level name, for the names that hold at least one leaf. */
export function topLevelCounts(table: StringTable): { [group: string]: number } {
  const counts: { [group: string]: number } = {};
  for (const [name, entry] of Object.entries(table)) {
    const n = isGroup(entry) ? leavesOf(entry).length : 1;
    if (n > 0) counts[name] = n;
  }
  return counts;
}

/** Placeholders and numbered tags of a text, in order of appearance. */
export function markupOf(text: string): string[] {
  return text.match(/\{\{[^{}]*\}\}|<\/?\d+>/g) ?? [];
}

/** The text a dotted key names, walking a numeric last segment into the list; else undefined. */
export function findText(table: StringTable, key: string): string | undefined {
  let node: StringTable[string] | undefined = table;
  for (const segment of key.split('.')) {
    if (isGroup(node)) node = node[segment];
    else if (Array.isArray(node) && /^\d+$/.test(segment)) node = node[Number(segment)];
    else return undefined;
  }
  return typeof node === 'string' ? node : undefined;
}
