import { paramChecks, readRouteParams } from '@/app/links/routeParams';

/**
 * The activity a detail page shows. The id arrives from deep links and page messages as well as
 * from the list, and goes into the request path: anything but a plain id counts as none.
 */
export function readPromotionDetailParams(params: unknown): { id?: string | number } {
  return readRouteParams(params, { id: paramChecks.plainId });
}
