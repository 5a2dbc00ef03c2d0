import { useEffect, useId, useState, type MouseEvent } from 'react';
import type { Config } from 'dompurify';
import { useLatestLoad } from '@/src/components/hooks';
import { openHtmlLink } from './htmlLinks';
import type { HtmlContentProps } from './HtmlContent.types';

// The sanitiser loads with the first body, not with the app's start-up code.
type Sanitize = (html: string) => string;
let sanitizer: Promise<Sanitize> | null = null;

const CONFIG: Config = {
  USE_PROFILES: { html: true },
  // Tags that carry code, outside documents or page-wide styles; the profile drops scripts and
  // every `on…` attribute already, and addresses that are not plainly safe (`javascript:`).
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object'],
  // `class` and `id` would let a body take on the app's own styles (fixed positions, layers) or
  // stand in for its elements.
  FORBID_ATTR: ['style', 'class', 'id', 'target', 'srcset', 'formaction'],
};

function loadSanitizer(): Promise<Sanitize> {
  sanitizer ??= import('dompurify').then(module => {
    // An instance of its own, so its hook touches no other caller's sanitising.
    const purify = module.default(window);
    purify.addHook('afterSanitizeAttributes', node => {
      // Pictures of a body carry no description: they are decoration to a screen reader.
      if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
    });
    return (html: string) => purify.sanitize(html, CONFIG);
  });
  return sanitizer;
}

/** A body from the back end, sanitised before it reaches the page. */
export function HtmlContent({ html, contentWidth, style, onLink, testID }: HtmlContentProps) {
  const [clean, setClean] = useState<string | null>(null);
  const scope = `html-content-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  // Only the latest body is drawn, and none once the content has gone.
  const { load } = useLatestLoad(
    (body: string) => loadSanitizer().then(sanitize => sanitize(body)),
    setClean,
  );
  useEffect(() => {
    setClean(null);
    void load(html);
  }, [html, load]);

  // Links never navigate the page themselves: the app's checks and opener decide.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target.closest('a') : null;
    if (!target) return;
    event.preventDefault();
    const href = target.getAttribute('href') ?? '';
    if (onLink) onLink(href);
    else openHtmlLink(href);
  };

  const css =
    `.${scope}{font-size:${style.fontSize}px;line-height:${style.lineHeight}px;` +
    `font-family:${style.fontFamily},sans-serif;color:${style.color};` +
    `margin-bottom:${style.marginBottom}px;overflow-wrap:anywhere}` +
    `.${scope} p{margin:${style.paragraphTopMargin ?? style.paragraphMargin}px 0 ` +
    `${style.paragraphMargin}px}` +
    `.${scope} img{display:block;width:${contentWidth}px;max-width:100%;height:auto}` +
    `.${scope} a{color:inherit;text-decoration:underline}`;

  return (
    <div data-testid={testID}>
      <style>{css}</style>
      {clean === null ? null : (
        // The text has passed the sanitiser above; nothing reaches the page unsanitised.
        <div className={scope} onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />
      )}
    </div>
  );
}
