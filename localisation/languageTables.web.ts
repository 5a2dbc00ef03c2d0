import { englishAtStart, loaders } from 'virtual:texts';
import { partTables } from './partTables';

// The texts come in parts (see textParts.ts), which the build makes from the string tables and
// the keys each part's modules name: the start-up file holds the English texts of what it draws,
// and every other part is a chunk of its own, fetched with the screens that draw it or when its
// language is chosen.
export const languageTables = partTables(englishAtStart, loaders);
