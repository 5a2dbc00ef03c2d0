import {
  PanResponder,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

const HEX = '0123456789abcdef';

/** A random version-4 UUID text (36 characters). */
export function getUUID(): string {
  const chars: string[] = [];
  for (let i = 0; i < 36; i++) chars.push(HEX[Math.floor(Math.random() * 16)] as string);
  chars[8] = chars[13] = chars[18] = chars[23] = '-';
  chars[14] = '4';
  // The variant digit is one of 8, 9, a, b.
  chars[19] = '89ab'[Math.floor(Math.random() * 4)] as string;
  return chars.join('');
}

/** "1234567890" → "12 ****** 90"; texts of up to four characters are kept. */
export function formatNumberGroup(text: string | null | undefined): string {
  if (!text) return '';
  if (text.length <= 4) return text;
  return `${text.slice(0, 2)} ${'*'.repeat(text.length - 4)} ${text.slice(-2)}`;
}

export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map(word => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value as object).length === 0;
  return false;
}

/** Sets the fulfilled, non-empty value of a settled request, or the default. */
export function setDataForSettled<T>(
  setter: (value: T) => void,
  result: PromiseSettledResult<T>,
  fallback: T = [] as unknown as T,
): void {
  if (result.status === 'fulfilled' && !isEmptyValue(result.value)) setter(result.value);
  else setter(fallback);
}

export type Pair<T> = { value1: T; value2?: T };
export type Quad<T> = { value1: T; value2?: T; value3?: T; value4?: T };

export function convertArrayToPairs<T>(list: readonly T[] | null | undefined): Pair<T>[] {
  const out: Pair<T>[] = [];
  if (!list) return out;
  for (let i = 0; i < list.length; i += 2) {
    const pair: Pair<T> = { value1: list[i] as T };
    if (i + 1 < list.length) pair.value2 = list[i + 1];
    out.push(pair);
  }
  return out;
}

export function convertArrayToPairsMore<T>(list: readonly T[] | null | undefined): Quad<T>[] {
  const out: Quad<T>[] = [];
  if (!list) return out;
  for (let i = 0; i < list.length; i += 4) {
    out.push({
      value1: list[i] as T,
      value2: list[i + 1],
      value3: list[i + 2],
      value4: list[i + 3],
    });
  }
  return out;
}

function appendQuery(address: string, query: string): string {
  if (!address.includes('?')) return `${address}?${query}`;
  if (address.endsWith('?')) return address + query;
  return `${address}&${query}`;
}

export function convertImgToObscureUrl(address: string): string {
  return appendQuery(
    address,
    'x-oss-process=image/resize,m_fill,w_100,limit_0/blur,r_10,s_10/quality,q_10',
  );
}

export function convertImgToWidthUrl(address: string, width: number): string {
  return appendQuery(address, `x-oss-process=image/resize,w_${width}/quality,q_60`);
}

type MoveHandler = (event: GestureResponderEvent, state: PanResponderGestureState) => void;

function passes(threshold: number, travel: number): boolean {
  if (threshold === 0) return true;
  return threshold > 0 ? travel > threshold : travel < threshold;
}

/** A pan responder that reports moves past the given horizontal and vertical thresholds. */
export function slidePanResponder(
  onMove: MoveHandler,
  thresholds: { dx?: number; dy?: number } = {},
) {
  const { dx = 0, dy = 0 } = thresholds;
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderMove: (event, state) => {
      if (passes(dx, state.dx) && passes(dy, state.dy)) onMove(event, state);
    },
  });
}
