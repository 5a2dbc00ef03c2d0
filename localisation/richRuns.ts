import type { TranslationValues } from './i18n';

/** One piece of a marked-up text: `tag` is the number of the element that draws it, if any. */
export type RichRun = { readonly text: string; readonly tag: number | null };

export type Translate = (key: string, values?: { [name: string]: string }) => string;

const TAGGED = /<(\d+)>([\s\S]*?)<\/\1>/g;
// Private-use characters: no table text or sensible value holds them.
const SENTINEL = /\uE000(\d+)\uE001/g;

function valueText(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Splits a text at its numbered tags; text outside every tag becomes a run without a tag. */
export function splitTagged(text: string): RichRun[] {
  const runs: RichRun[] = [];
  let at = 0;
  for (const match of text.matchAll(TAGGED)) {
    if (match.index > at) runs.push({ text: text.slice(at, match.index), tag: null });
    runs.push({ text: match[2] ?? '', tag: Number(match[1]) });
    at = match.index + match[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at), tag: null });
  return runs;
}

/**
 * The runs of a marked-up key. The values are first stood in by sentinels, so that markup
 * characters inside a value are shown as they are instead of opening or closing a run.
 */
export function richRuns(translate: Translate, key: string, values?: TranslationValues): RichRun[] {
  const names = values ? Object.keys(values) : [];
  const stand: { [name: string]: string } = {};
  names.forEach((name, index) => {
    stand[name] = `\uE000${index}\uE001`;
  });
  const filled = translate(key, stand);
  return splitTagged(filled).map(run => ({
    tag: run.tag,
    text: run.text.replace(SENTINEL, (_whole, index: string) => {
      const name = names[Number(index)];
      return name === undefined ? '' : valueText(values?.[name]);
    }),
  }));
}
