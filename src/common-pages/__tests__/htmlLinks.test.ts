/* eslint-disable no-script-url -- refusing script addresses is what these cases test */
import { goToUrl } from '@/app/launcher';
import { goTo } from '@/app/navigation';
import { openHtmlLink } from '../htmlLinks';

jest.mock('@/app/launcher', () => ({ goToUrl: jest.fn() }));
jest.mock('@/app/navigation', () => ({ goTo: jest.fn() }));

describe('links of a body from the back end', () => {
  // The counts below are exact, so a call left over from an earlier row would fail the next one.
  beforeEach(() => jest.clearAllMocks());

  // The third column names the opener that must be called, and the expected return value follows
  // from it: 'url' and 'route' mean true, 'none' means false. For 'Vip' the function returns true
  // with `goTo` called once and `goToUrl` not at all.
  it.each([
    ['an https address', 'https://www.talvik.app/help', 'url'],
    ['an http address', 'http://127.0.0.1:4010/promo', 'url'],
    ['a route name', 'Vip', 'route'],
    ['a javascript: link', "javascript:alert('x')", 'none'],
    ['a javascript: link in capitals after blanks', "  JavaScript:alert('x')", 'none'],
    ['a data: address', 'data:text/html,<script>alert(1)</script>', 'none'],
    ['a look-alike of http', 'httpx://www.talvik.app', 'none'],
    ['a name that is no route', 'NoSuchScreen', 'none'],
    ['an empty link', '', 'none'],
  ])('%s', (_case, href, opens) => {
    expect(openHtmlLink(href)).toBe(opens !== 'none');
    expect(goToUrl).toHaveBeenCalledTimes(opens === 'url' ? 1 : 0);
    expect(goTo).toHaveBeenCalledTimes(opens === 'route' ? 1 : 0);
  });
});
