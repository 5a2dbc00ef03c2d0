/*
 * Compares one locale's string tables with their stated counts and with the English texts, and
 * returns what differs as messages. `checkLocale` drives it: it raises the stated counts by the
 * listed additions, checks the form and counts of each written layer, then how the two layers
 * overlap, and last the merged table's counts, markup and numbers. The helpers return their
 * messages and change neither the tables nor the expectations. `unresolvedKeys` stands apart and
 * checks looked-up keys against the English table.
 */
import { mergeTables } from '../merge';
import type { StringTable } from '../types';
import type { LayerCounts, LocaleCounts } from './expectedCounts';
import { numberProblems } from './numbers';
import {
  DAY_LIST_KEY,
  emptyGroupsOf,
  findText,
  groupsOf,
  leavesOf,
  markupOf,
  topLevelCounts,
} from './tableFacts';

export type LocaleTables = {
  readonly locale: string;
  readonly base: StringTable;
  /** null for a locale without an overlay table. */
  readonly overlay: StringTable | null;
  /** The merged English table: the reference for placeholders and tags. */
  readonly english: StringTable;
  /**
   * The counts before additions. Its overlay part must be present exactly when `overlay` is, or
   * the mismatch is itself a problem.
   */
  readonly expected: LocaleCounts;
  /** The locale may write a number of the English text in words, so its digits are not compared. */
  readonly numbersInWords?: boolean;
};

export type LocaleReport = {
  readonly problems: readonly string[];
  /** Layers not written yet (empty tables), whose counts were not checked. */
  readonly pending: readonly ('base' | 'overlay')[];
};

type Layer = 'base' | 'overlay';

/**
 * Underscores, spaces and empty names fail.
 */
const SEGMENT = /^[A-Za-z0-9-]+$/;
/**
 * Letters only between the braces: `{{day}}` passes, while `{{ day }}` and `{{day1}}` are
 * malformed.
 */
const PLACEHOLDER = /^\{\{[A-Za-z]+\}\}$/;

/**
 * A table with just an empty group, such as `{ text: {} }`, is not pending and gets the full
 * check.
 */
export function isPending(table: StringTable): boolean {
  return Object.keys(table).length === 0;
}

function topOf(key: string): string {
  return key.split('.')[0] ?? key;
}

/** Counts raised by the keys added to a layer; a layer's group list names all its groups. */
function withAdditions(counts: LayerCounts, added: readonly string[]): LayerCounts {
  if (added.length === 0) return counts;
  // Copied, because the stated counts are shared and would otherwise grow with each call.
  const groups = counts.groups ? { ...counts.groups } : undefined;
  let topLevel = counts.topLevel;
  for (const key of added) {
    const top = topOf(key);
    if (groups) {
      // The first key under a name with no leaves raises `topLevel`, and the next finds the name
      // at 1. Without a group list there is no telling whether a name is new, so `topLevel` stays
      // as stated.
      const before = groups[top] ?? 0;
      if (before === 0 && topLevel !== undefined) topLevel += 1;
      groups[top] = before + 1;
    }
  }
  return { leaves: counts.leaves + added.length, topLevel, groups };
}

/** The merged table's counts raised by both layers' additions; its group list may be partial. */
function mergedWithAdditions(expected: LocaleCounts): LayerCounts {
  const added = [...(expected.additions?.base ?? []), ...(expected.additions?.overlay ?? [])];
  const { merged } = expected;
  if (added.length === 0) return merged;
  const groups = merged.groups ? { ...merged.groups } : undefined;
  let topLevel = merged.topLevel;
  // A new top-level name counts once, however many of its keys are added.
  const newTops = new Set<string>();
  for (const key of added) {
    const top = topOf(key);
    // Whether a name is new is read from the two layers' lists, as the merged list may leave it
    // out.
    const held =
      (expected.base.groups?.[top] ?? 0) > 0 ||
      (expected.overlay?.groups?.[top] ?? 0) > 0 ||
      newTops.has(top);
    if (!held) newTops.add(top);
    if (!held && topLevel !== undefined) topLevel += 1;
    // A name missing from the partial list stays missing: adding it with the new keys alone would
    // state too low a number if the layers already hold some.
    if (groups && groups[top] !== undefined) groups[top] += 1;
  }
  return { leaves: merged.leaves + added.length, topLevel, groups };
}

function countProblems(label: string, table: StringTable, counts: LayerCounts): string[] {
  const problems: string[] = [];
  const leaves = leavesOf(table).length;
  if (leaves !== counts.leaves) {
    problems.push(`${label}: ${leaves} leaves, expected ${counts.leaves}`);
  }
  const tops = topLevelCounts(table);
  // Names without leaves are absent from `tops`, so the base's empty `text` group is not counted.
  const topLevel = Object.keys(tops).length;
  if (counts.topLevel !== undefined && topLevel !== counts.topLevel) {
    problems.push(`${label}: ${topLevel} top-level groups, expected ${counts.topLevel}`);
  }
  // Only stated groups are compared by name. A group that is not stated shows up through the leaf
  // total or the top-level count.
  for (const [group, n] of Object.entries(counts.groups ?? {})) {
    const held = tops[group] ?? 0;
    if (held !== n) problems.push(`${label}: group ${group} has ${held} leaves, expected ${n}`);
  }
  return problems;
}

function formProblems(label: string, layer: Layer, table: StringTable, hasDayList: boolean) {
  const problems: string[] = [];
  // Group paths are checked besides leaf paths because an empty group is on no leaf's path. A bad
  // group name is reported again for every path below it.
  for (const path of [...groupsOf(table), ...leavesOf(table).map(leaf => leaf.key)]) {
    const bad = path.split('.').find(segment => !SEGMENT.test(segment));
    if (bad !== undefined) problems.push(`${label}: ${path}: bad name "${bad}"`);
  }
  for (const { key, value } of leavesOf(table)) {
    if (typeof value === 'string') {
      if (value.length === 0) problems.push(`${label}: ${key} is empty`);
    } else if (layer === 'overlay' || key !== DAY_LIST_KEY) {
      problems.push(`${label}: ${key} is a list; only ${DAY_LIST_KEY} may be one`);
    } else if (value.length !== 7 || value.some(day => day.length === 0)) {
      problems.push(`${label}: ${key} must hold seven day names`);
    }
  }
  // Full dotted paths are compared, so an empty group nested deeper is reported as well, and a
  // base without its empty `text` group fails.
  const empty = emptyGroupsOf(table);
  const allowed = layer === 'base' ? ['text'] : [];
  if (empty.join() !== allowed.join()) {
    problems.push(`${label}: empty groups [${empty.join(', ')}], expected [${allowed.join(', ')}]`);
  }
  if (layer === 'base') {
    // A day list key that is absent or holds a plain text both count as no list.
    const isList = Array.isArray(leavesOf(table).find(leaf => leaf.key === DAY_LIST_KEY)?.value);
    if (isList !== hasDayList) {
      problems.push(`${label}: ${DAY_LIST_KEY} ${hasDayList ? 'missing' : 'not expected'}`);
    }
  }
  return problems;
}

/**
 * A name must be the same kind of entry in both layers. Both directions are needed, since neither
 * loop sees the other's clash.
 */
function layerClashProblems(locale: string, base: StringTable, overlay: StringTable) {
  const problems: string[] = [];
  const baseLeaves = new Set(leavesOf(base).map(leaf => leaf.key));
  const baseGroups = new Set(groupsOf(base));
  for (const { key } of leavesOf(overlay)) {
    if (baseGroups.has(key))
      problems.push(`${locale}: ${key} is a leaf in the overlay, a group in the base`);
  }
  for (const group of groupsOf(overlay)) {
    if (baseLeaves.has(group))
      problems.push(`${locale}: ${group} is a group in the overlay, a leaf in the base`);
  }
  return problems;
}

function replacedProblems(
  locale: string,
  base: StringTable,
  overlay: StringTable,
  expected: readonly string[],
) {
  const baseLeaves = new Set(leavesOf(base).map(leaf => leaf.key));
  const shared = leavesOf(overlay)
    .map(leaf => leaf.key)
    .filter(key => baseLeaves.has(key));
  // The overlap must match the stated list exactly: an unlisted shared key is reported, and so is
  // a listed key that one layer no longer holds.
  const want = new Set(expected);
  const problems = shared
    .filter(key => !want.has(key))
    .map(key => `${locale}: ${key} is held by both layers`);
  const have = new Set(shared);
  for (const key of expected) {
    if (!have.has(key)) problems.push(`${locale}: ${key} should be held by both layers`);
  }
  return problems;
}

/** Placeholders and tags as the English text of the same key has them, in the same order. */
function markupProblems(locale: string, merged: StringTable, english: StringTable) {
  const problems: string[] = [];
  const englishLeaves = new Map(leavesOf(english).map(leaf => [leaf.key, leaf.value]));
  for (const { key, value } of leavesOf(merged)) {
    // A text becomes a list of one, so texts and day names go through the same loop.
    const texts = typeof value === 'string' ? [value] : value;
    const reference = englishLeaves.get(key);
    // `typeof` gives 'string' for a text and 'object' for a list. Entries of different kinds have
    // no texts to pair up, so the rest is skipped.
    if (reference !== undefined && typeof reference !== typeof value) {
      problems.push(
        `${locale}: ${key} is ${typeof value === 'string' ? 'a text' : 'a list'} unlike English`,
      );
      continue;
    }
    texts.forEach((text, index) => {
      const marks = markupOf(text);
      // Tags such as `<0>` are marks too; the opening brace singles out the placeholders.
      const malformed = marks.filter(mark => mark.startsWith('{') && !PLACEHOLDER.test(mark));
      if (malformed.length > 0)
        problems.push(`${locale}: ${key} has a malformed placeholder ${malformed.join(' ')}`);
      const englishText = typeof reference === 'string' ? reference : reference?.[index];
      // A text without an English counterpart is expected to have no marks. An extra key in plain
      // words passes here, while one with `{{total}}` is reported against an empty list.
      const want = englishText === undefined ? [] : markupOf(englishText);
      if (marks.join(' ') !== want.join(' ')) {
        problems.push(
          `${locale}: ${key} has [${marks.join(' ')}], English has [${want.join(' ')}]`,
        );
      }
    });
  }
  return problems;
}

/** Everything that is wrong with one locale's tables; an empty table is pending, not wrong. */
export function checkLocale({
  locale,
  base,
  overlay,
  english,
  expected,
  numbersInWords = false,
}: LocaleTables): LocaleReport {
  const problems: string[] = [];
  const pending: Layer[] = [];
  const layers: [Layer, StringTable, LayerCounts][] = [];
  layers.push(['base', base, withAdditions(expected.base, expected.additions?.base ?? [])]);
  // The overlay is checked only when both the table and its counts exist; exactly one of them is a
  // problem, and neither is fine.
  if (overlay && expected.overlay) {
    layers.push([
      'overlay',
      overlay,
      withAdditions(expected.overlay, expected.additions?.overlay ?? []),
    ]);
  } else if (overlay || expected.overlay) {
    problems.push(`${locale}: overlay table ${overlay ? 'not expected' : 'missing'}`);
  }
  for (const [layer, table, counts] of layers) {
    const label = `${locale} ${layer}`;
    if (isPending(table)) {
      pending.push(layer);
      continue;
    }
    problems.push(...formProblems(label, layer, table, expected.hasDayList));
    problems.push(...countProblems(label, table, counts));
  }
  const merged = overlay ? mergeTables(base, overlay) : base;
  // With an empty layer nothing is shared, so every key in `expected.replaced` would be reported
  // as missing.
  if (overlay && !isPending(base) && !isPending(overlay)) {
    problems.push(...layerClashProblems(locale, base, overlay));
    problems.push(...replacedProblems(locale, base, overlay, expected.replaced));
  }
  // The stated merged counts include both layers, so they hold only once no layer is pending.
  if (pending.length === 0) {
    problems.push(...countProblems(`${locale} merged`, merged, mergedWithAdditions(expected)));
  }
  // This runs for half-written locales too, because it goes through the keys that are present and
  // does not ask for absent ones.
  problems.push(...markupProblems(locale, merged, english));
  if (!numbersInWords) problems.push(...numberProblems(locale, merged, english));
  return { problems, pending };
}

/** Looked-up keys that the English tables do not answer with a text. */
export function unresolvedKeys(english: StringTable, keys: readonly string[]): string[] {
  // A key that names a group or a whole list counts as unresolved, while a day's index after the
  // list key finds its text.
  return keys.filter(key => findText(english, key) === undefined);
}
