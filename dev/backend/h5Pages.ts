// Stand-in pages of the two H5 sites (and of a foreign host, which serves the same page under
// "/h5/"). Every path answers with one page: it lists the query keys it got, and it posts
// messages to the app on a press, from itself and from a frame nested in it, so the browser
// tests can play a page speaking the page contract, and a frame or host that must not be heard.

import { escapeHtml } from './fields';

/** Query keys whose value is a secret: the page names the key, never the value. */
const SECRET_KEYS = new Set(['token']);

export type H5PageOptions = {
  /** Shown in the page: "games", "vue" or "foreign". */
  site: string;
  path: string;
  query: URLSearchParams;
  /** The nested frame's own document. */
  nested?: boolean;
};

// The page posts through the Android web view's bridge when there is one, else to the window
// that framed it; the nested frame skips its parent and posts to the top window directly.
const POST_SCRIPT = `
function post(message, fromNested) {
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(message); return; }
  var target = fromNested ? window.top : window.parent;
  target.postMessage(message, '*');
  var log = document.getElementById('posted');
  if (log) log.textContent = (log.textContent ? log.textContent + '\\n' : '') + message;
}
document.addEventListener('click', function (event) {
  var button = event.target.closest('button[data-message]');
  if (button) post(button.getAttribute('data-message'), button.hasAttribute('data-nested'));
  var free = event.target.closest('button[data-free]');
  if (free) post(document.getElementById('message').value, free.hasAttribute('data-nested'));
});
`;

// The activity pages of the H5 site offer a button for each message their hosts in the app
// act on, when the address names none of its own.
const ACTIVITY_MESSAGES: Record<string, readonly string[]> = {
  '/check-in': [
    '{"type":"codeStateT"}',
    '{"type":"codeStateF"}',
    '{"type":"checkInRoute","msg":"route:{\\"routeName\\":\\"Deposit\\"}"}',
  ],
  '/inviteActivity': [
    '{"type":"codeStateT"}',
    '{"type":"codeStateF"}',
    '{"type":"checkInRoute","msg":"route:{\\"routeName\\":\\"Deposit\\"}"}',
    '{"type":"invitRoute","msg":"Deposit"}',
    '{"type":"isToken","msg":"Login"}',
  ],
  '/piggyPot': [
    '{"type":"codeStateT"}',
    '{"type":"codeStateF"}',
    '{"type":"isToken","msg":"Login"}',
    '{"type":"invitRoute","msg":"Deposit"}',
  ],
  '/mineClearance': ['{"type":"codeStateT","msg":"mine"}'],
  '/notify': ['{"type":"router","msg":"navGoBack"}'],
};

/** The page of any path: its query keys, a button per "send" message, a free message box. */
export function h5Page({ site, path, query, nested = false }: H5PageOptions): string {
  const keys = [...new Set(query.keys())];
  const sent = query.getAll('send');
  const messages = sent.length > 0 ? sent : ACTIVITY_MESSAGES[path] ?? [];
  // Posted as soon as the page has loaded, with no press: what a hostile page would do.
  const onLoad = nested ? [] : query.getAll('load');
  const nestedAttr = nested ? ' data-nested' : '';
  const buttons = messages
    .map(
      (message, index) =>
        `<button id="send-${index}" data-message="${escapeHtml(message)}"${nestedAttr}>${escapeHtml(
          message,
        )}</button>`,
    )
    .join('\n');
  const values = keys
    .filter(key => !SECRET_KEYS.has(key) && key !== 'send' && key !== 'load')
    .map(key => `<li data-key="${escapeHtml(key)}">${escapeHtml(query.get(key) ?? '')}</li>`)
    .join('');
  const sendQuery = new URLSearchParams(messages.map(message => ['send', message]));
  const frame = nested
    ? ''
    : `<iframe id="nested" title="nested" src="/__nested?${escapeHtml(
        sendQuery.toString(),
      )}" style="width:100%;height:140px;border:1px dashed #fff"></iframe>`;
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(`${site} ${path}`)}</title></head>
<body style="margin:0;padding:8px;background:${
    nested ? '#3b2a5c' : '#0b3d2e'
  };color:#fff;font-family:sans-serif">
<h1 id="page-title" style="font-size:18px">${escapeHtml(
    nested ? 'Nested frame' : `${site} ${path}`,
  )}</h1>
<p id="query-keys" style="word-break:break-all">${escapeHtml(keys.join(','))}</p>
<ul id="query-values" style="display:none">${values}</ul>
${buttons}
<p><input id="message" aria-label="message" style="width:70%"><button id="post-free" data-free${nestedAttr}>Post</button></p>
<pre id="posted"></pre>
${frame}
<script>${POST_SCRIPT}${drawnScript(path, nested)}${loadScript(onLoad)}</script>
</body></html>`;
}

// A page that the app shows under a loading layer tells the app once it has drawn itself, as
// the real pages do: the results page with "pageLoading:hide", the activity pages with
// "codeStateT". The nested frame never does.
const READY_MESSAGES: Record<string, string> = {
  '/result': 'pageLoading:hide',
  '/check-in': '{"type":"codeStateT"}',
  '/inviteActivity': '{"type":"codeStateT"}',
  '/piggyPot': '{"type":"codeStateT"}',
};

/** The message a page posts once drawn, if any. */
export function readyMessageOf(path: string): string | undefined {
  return READY_MESSAGES[path];
}

function drawnScript(path: string, nested: boolean): string {
  const ready = nested ? undefined : readyMessageOf(path);
  if (!ready) return '';
  // An activity page that shows the app's loading layer again ("codeStateF") lifts it once its
  // work is done, as the real ones do after a request, so the page never stays covered.
  const relift = ready.includes('codeStateT')
    ? `\ndocument.addEventListener('click', function (event) {
  var button = event.target.closest('button[data-message]');
  if (button && button.getAttribute('data-message') === '{"type":"codeStateF"}')
    setTimeout(function () { post(${JSON.stringify(ready)}); }, 800);
});\n`
    : '';
  return `\nwindow.addEventListener('load', function () { post(${JSON.stringify(
    ready,
  )}); });\n${relift}`;
}

/** The answer of an H5 site to a request path (with its query). */
export function h5SiteAnswer(site: string, url: URL): string {
  const nested = url.pathname === '/__nested';
  return h5Page({ site, path: url.pathname, query: url.searchParams, nested });
}

/** Posts each message in order once the page has loaded. */
function loadScript(messages: string[]): string {
  if (messages.length === 0) return '';
  // JSON in a script: "<" escaped so that no text can close the script element.
  const list = JSON.stringify(messages).replace(/</g, '\\u003c');
  return `\nwindow.addEventListener('load', function () { ${list}.forEach(function (m) { post(m); }); });\n`;
}
