import { isRecord } from '@/app/lib/guards';
import { paramChecks, readRouteParams } from '@/app/links/routeParams';

export type ArticleParams = {
  /** The article to load; null when the link named one that may not be requested. */
  id: string | number | null;
  /** "index" shows the page without a back arrow. */
  type: string | undefined;
};

/** The page's parameters: a missing id is article 1, an id that is not plain is none at all. */
export function readArticleParams(params: unknown): ArticleParams {
  const checked = readRouteParams(params, { id: paramChecks.plainId, type: paramChecks.text });
  const hasId = isRecord(params) && params.id !== undefined && params.id !== null;
  const id = checked.id ?? (hasId ? null : 1);
  return { id, type: checked.type === undefined ? undefined : String(checked.type) };
}
