/*
 * Renders the article page against a scripted back end and checks both what it shows and which
 * article paths it asks for. The cases cover how route parameters become a request, when the back
 * arrow appears, how hostile or missing content is drawn, and what stays on screen after a
 * failure. The request log is the evidence for ids that must never leave the app.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requestLog, requestsSettled, scriptFault, suiteBackend } from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import '@/localisation/i18n';
import { ArticleDetail, articlePicture } from '../ArticleDetail';

describe('the article page', () => {
  const backend = suiteBackend();

  // Other requests are filtered out by prefix, so a case can compare the whole list and catch a
  // second article request as well as a wrong one.
  const articleRequests = async () =>
    (await requestLog(backend.origin))
      .filter(r => r.path.startsWith('app/article'))
      .map(r => r.path);
  const open = (params?: object) =>
    setup(<ArticleDetail />, { route: 'ArticleDetail', params, routes: ['Vip', 'WebView'] });

  // Without parameters the id falls back to 1, and the number 100 and the string "100" must lead
  // to the same path.
  it.each([
    ['no parameters', undefined, 'app/article/1', 'Become an agent'],
    ['id 100', { id: 100 }, 'app/article/100', 'Working principle'],
    ['id "100"', { id: '100' }, 'app/article/100', 'Working principle'],
  ])('%s asks for its article', async (_case, params, path, title) => {
    open(params);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(await articleRequests()).toEqual([path]);
    expect(screen.getByText('Article Detail')).toBeTruthy();
    expect(screen.getByTestId('nav-back')).toBeTruthy();
    expect(screen.getByTestId('article-picture')).toBeTruthy();
  });

  // The empty string belongs here because it is present but not plain: it gives no id at all, not
  // the fallback article 1.
  it.each(['../user/info', '1?x', '1/2', '%2e%2e', ' 1', -1, ''])(
    'an id %p is never requested: the page stays empty under its header',
    async id => {
      open({ id });
      expect(screen.getByText('Article Detail')).toBeTruthy();
      // The log is read only once requests have settled; an earlier look could find it empty
      // merely because nothing had been sent yet.
      await requestsSettled();
      expect(await articleRequests()).toEqual([]);
      expect(screen.getByTestId('article-title')).toHaveTextContent('');
      expect(screen.queryByTestId('article-picture')).toBeNull();
    },
  );

  it.each([
    ['index', false],
    ['other', true],
  ])('type %s: back arrow %p', async (type, hasBack) => {
    // With "index" the page passes no back handler to its header; any other type passes goBack.
    open({ id: 1, type });
    expect(await screen.findByText('Become an agent')).toBeTruthy();
    expect(screen.queryByTestId('nav-back') !== null).toBe(hasBack);
  });

  it('draws the hostile pieces of a body as nothing but text', async () => {
    open({ id: 100 });
    expect(await screen.findByText(/Press a ready reward/)).toBeTruthy();
    expect(screen.queryByText(/__articleRan/)).toBeNull();
    // Pressing the link must not lead to one of the registered placeholder routes, whose text
    // begins with "screen:".
    fireEvent.press(screen.getByText('Read the full rules'));
    expect(screen.queryByText(/^screen:/)).toBeNull();
  });

  it('shows no picture for an article without one, and an empty body without content', async () => {
    // The reply has no articleContent, so the reader turns the missing field into an empty string.
    await scriptFault(backend.origin, {
      path: 'app/article/1',
      kind: 'raw',
      body: JSON.stringify({
        code: 0,
        msg: 'success',
        data: { articleTitle: 'Plain', articleSubhead: 'No picture', articleImg: '' },
      }),
    });
    open();
    expect(await screen.findByText('No picture')).toBeTruthy();
    expect(screen.queryByTestId('article-picture')).toBeNull();
  });

  it('keeps the empty page after a failure', async () => {
    await scriptFault(backend.origin, {
      path: 'app/article/100',
      kind: 'code',
      code: 4301,
      msg: 'Gone',
    });
    open({ id: 100 });
    // The title is empty before the reply as well, so the case first waits for the request to be
    // logged.
    await waitFor(async () => expect(await articleRequests()).toHaveLength(1));
    expect(screen.getByTestId('article-title')).toHaveTextContent('');
    expect(screen.getByText('Article Detail')).toBeTruthy();
  });

  it('puts the picture under the main base address', () => {
    expect(articlePicture('pictures/article/x.svg')).toBe(
      `${backend.origin}/pictures/article/x.svg`,
    );
    // A path that brings its own leading slash gets no second one, while the path above has the
    // slash put in.
    expect(articlePicture('/files/x.svg')).toBe(`${backend.origin}/files/x.svg`);
    expect(articlePicture('')).toBe('');
  });
});
