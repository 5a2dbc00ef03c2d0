import { isRecord } from '../lib/guards';
import { isRouteName } from '../routes/routeTable';
import { isHttpAddress, isInvitationCode, isOwnSitePath, isPlainId } from './checks';

/** A check of one parameter: true when the value may be used as the type it names. */
export type ParamCheck<T> = (value: unknown) => value is T;

/** Text, or a finite number a deep link or page wrote without quotes. */
const text: ParamCheck<string | number> = (value): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** The checks a screen picks from for its parameters. */
export const paramChecks = {
  text,
  plainId: isPlainId,
  invitationCode: isInvitationCode,
  routeName: isRouteName,
  httpAddress: isHttpAddress,
  ownSitePath: isOwnSitePath,
} as const;

type Checked<C> = C extends ParamCheck<infer T> ? T : never;

export type CheckedParams<Table> = { [K in keyof Table]?: Checked<Table[K]> };

/**
 * The parameters of a route that pass their checks. A deep link can put anything into any
 * parameter, so a screen reads `route.params` only through here: a value that fails its check,
 * and every name the table does not list, is left out.
 */
export function readRouteParams<Table extends Record<string, ParamCheck<unknown>>>(
  params: unknown,
  table: Table,
): CheckedParams<Table> {
  const result: CheckedParams<Table> = {};
  if (!isRecord(params)) return result;
  for (const name of Object.keys(table) as (keyof Table & string)[]) {
    // Own fields only: a name like "constructor" must not reach the prototype.
    if (!Object.prototype.hasOwnProperty.call(params, name)) continue;
    const value: unknown = params[name];
    const check = table[name];
    if (check && check(value)) result[name] = value as Checked<Table[typeof name]>;
  }
  return result;
}
