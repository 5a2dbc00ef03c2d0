import { paramChecks, readRouteParams } from '@/app/links/routeParams';

// The agency screens' route parameters. A deep link delivers texts and can put anything into
// any of them, so each is read here once and turned into the number the screen sends.

const WHOLE = /^\d{1,16}$/;

/** A whole number of at least 0, as a number or its plain digits; anything else is null. */
function wholeNumberOf(value: unknown): number | null {
  const n = typeof value === 'string' && WHOLE.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : null;
}

const table = {
  userId: paramChecks.text,
  agentLevel: paramChecks.text,
  userCount: paramChecks.text,
};

/** The id a screen asks about; null (nothing is sent) unless it is a whole number. */
export function routeUserId(params: unknown): number | null {
  return wholeNumberOf(readRouteParams(params, table).userId);
}

/** The agent level 1 to 4 a screen opens the rate sheet at; 1 for anything else. */
export function routeAgentLevel(params: unknown): 1 | 2 | 3 | 4 {
  const level = wholeNumberOf(readRouteParams(params, table).agentLevel);
  return level === 1 || level === 2 || level === 3 || level === 4 ? level : 1;
}

/** The count the opener knew, shown only when it is a whole number. */
export function routeUserCount(params: unknown): number | null {
  return wholeNumberOf(readRouteParams(params, table).userCount);
}
