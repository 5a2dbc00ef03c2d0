import { http } from '@/app/http';
import { isPlainId } from '@/app/links/checks';
import { isRecord } from '@/app/lib/guards';
import { textField } from '@/app/records/fields';

export type Article = {
  articleTitle: string;
  articleSubhead: string;
  /** The picture's path on the main back end; empty when the article has none. */
  articleImg: string;
  /** The body, HTML. */
  articleContent: string;
};

const text = (value: unknown) => textField(value) ?? '';

function readArticle(reply: unknown): Article {
  const r = isRecord(reply) ? reply : {};
  return {
    articleTitle: text(r.articleTitle),
    articleSubhead: text(r.articleSubhead),
    articleImg: text(r.articleImg),
    articleContent: text(r.articleContent),
  };
}

/** One article; the id travels in the path, so only a plain id is ever sent. */
export function getArticleDetailService(id: string | number): Promise<Article> {
  if (!isPlainId(id)) return Promise.reject(new Error('Not an article id'));
  return http.get<unknown>(`app/article/${encodeURIComponent(String(id))}`).then(readArticle);
}
