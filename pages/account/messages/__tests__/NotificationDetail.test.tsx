/* eslint-disable no-script-url -- refusing script addresses is one of the cases here */
import { screen } from '@testing-library/react-native';
import { setup } from '@/jest/helpers/screen';
import { NotificationDetail, bodyWidth } from '../detail/NotificationDetail';
import { clearMessageStore, openMessageRecord } from '../store';
import type { MessageRecord } from '../types';

/**
 * The defaults carry no link and no button name, so a case passes just the fields it is about. The
 * spread comes last, so that those fields win over the defaults.
 */
const message = (fields: Partial<MessageRecord>): MessageRecord => ({
  id: 1102,
  messageType: 1,
  messageTitle: 'System Message 2',
  messageContentOverview: '',
  messageContent: '<p>Your account news</p>',
  messageIcon: '',
  sendTime: 0,
  ifRead: 1,
  buttonLink: '',
  buttonName: '',
  ...fields,
});

describe('the message detail', () => {
  // The store is shared by the whole module: without this, a message opened by one case would
  // still be there for the next.
  beforeEach(() => clearMessageStore());

  const show = () =>
    setup(<NotificationDetail />, { route: 'NotificationDetail', routes: ['Vip', 'WebView'] });

  it('opened with no message shows an empty page without a button', () => {
    show();
    expect(screen.getByText('Message Detail')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('');
    expect(screen.queryByTestId('fix-bottom-button')).toBeNull();
  });

  it('shows no button for a message without a link', async () => {
    // The link alone decides whether there is a button; a name without a link must not bring one
    // up.
    openMessageRecord(message({ buttonName: 'Unused' }));
    show();
    expect(await screen.findByText('Your account news')).toBeTruthy();
    expect(screen.queryByTestId('fix-bottom-button')).toBeNull();
  });

  it.each([
    ['a route name opens that route', 'Vip', 'Open VIP', 'screen:Vip'],
    ['an https address opens the web view', 'https://www.talvik.app/promo', 'Go', 'screen:WebView'],
    ['a link without a name still shows the button', 'Vip', '', 'screen:Vip'],
  ])('%s', async (_case, buttonLink, buttonName, opened) => {
    openMessageRecord(message({ buttonLink, buttonName }));
    const { user } = show();
    const button = screen.getByTestId('fix-bottom-button');
    // With an empty name the case checks only that the button is there and works, not what it
    // says.
    if (buttonName) expect(button).toHaveTextContent(buttonName);
    await user.press(button);
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  // Both links are non-empty, so the button is drawn and can be pressed; the refusal has to come
  // from the press itself.
  it.each(['javascript:alert(1)', 'NoSuchScreen'])('a link %s opens nothing', async link => {
    openMessageRecord(message({ buttonLink: link, buttonName: 'Go' }));
    const { user } = show();
    await user.press(screen.getByTestId('fix-bottom-button'));
    expect(screen.queryByText(/^screen:/)).toBeNull();
  });

  // Both rows take 56 points off the screen width: 375 - 56 = 319 and 500 - 56 = 444.
  it.each([
    [375, 319],
    [500, 444],
  ])('a %i-point screen draws pictures %i points wide', (width, picture) => {
    expect(bodyWidth(width)).toBe(picture);
  });
});
