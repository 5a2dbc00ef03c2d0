import { isRecord } from '@/app/lib/guards';
import { paramChecks, readRouteParams } from '@/app/links/routeParams';

// Route parameters arrive from deep links and page messages as well as from other screens:
// each is read through its check, and anything else counts as absent.

/** Parameters handed to the route opened at the end (its own screen checks them again). */
export type SuccessParams = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isTrue = (value: unknown): value is true | 'true' => value === true || value === 'true';
const isPlainRecord = (value: unknown): value is SuccessParams => isRecord(value);

const successChecks = {
  sucessPage: paramChecks.routeName,
  sucessPageParams: isPlainRecord,
};

export type SuccessTarget = { sucessPage?: string; sucessPageParams?: SuccessParams };

/** The success page and its parameters; parameters without a page are dropped. */
function successOf(checked: SuccessTarget): SuccessTarget {
  if (!checked.sucessPage) return {};
  return checked.sucessPageParams
    ? { sucessPage: checked.sucessPage, sucessPageParams: checked.sucessPageParams }
    : { sucessPage: checked.sucessPage };
}

export type LoginParams = SuccessTarget & { backPage?: string; isFromRegister: boolean };

export function readLoginParams(params: unknown): LoginParams {
  const checked = readRouteParams(params, {
    backPage: paramChecks.routeName,
    from: isText,
    ...successChecks,
  });
  return {
    ...(checked.backPage ? { backPage: checked.backPage } : {}),
    ...successOf(checked),
    isFromRegister: checked.from === 'register',
  };
}

export function readSignUpParams(params: unknown): SuccessTarget {
  return successOf(readRouteParams(params, successChecks));
}

export type SetPasswordParams = SuccessTarget & { isFromLogin: boolean };

export function readSetPasswordParams(params: unknown): SetPasswordParams {
  const checked = readRouteParams(params, { fromLogin: isTrue, ...successChecks });
  return { ...successOf(checked), isFromLogin: checked.fromLogin !== undefined };
}
