import type { StringTable } from './types';

type Entry = StringTable[string];

export function isGroup(entry: Entry | undefined): entry is StringTable {
  return typeof entry === 'object' && !Array.isArray(entry);
}

/**
 * Lays an overlay over a base table, group by group down to single leaves: a name held by one
 * layer only is taken from that layer, groups held by both are merged the same way, and where
 * both hold a leaf (or one a leaf and the other a group) the overlay's entry wins. Never writes
 * into either input: the tables are constant data shared by every locale's result.
 */
export function mergeTables(base: StringTable, overlay: StringTable): StringTable {
  const merged: { [key: string]: Entry } = { ...base };
  for (const [name, entry] of Object.entries(overlay)) {
    const under = merged[name];
    merged[name] = isGroup(under) && isGroup(entry) ? mergeTables(under, entry) : entry;
  }
  return merged;
}
