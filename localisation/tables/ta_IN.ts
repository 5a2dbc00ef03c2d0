/*
 * Holds no base texts, so the merged ta_IN table equals its overlay.
 */
import type { StringTable } from '../types';

export default {} as const satisfies StringTable;
