/* eslint-disable no-script-url -- script addresses are what the join buttons must not open */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as navigation from '@/app/navigation/navigation';
import { requestsSettled, scriptReply, suiteBackend } from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import { ProxyHome } from '../ProxyHome';

const LINKS = 'app/base/agent/link';

describe('the join buttons', () => {
  const backend = suiteBackend();

  /** The Agency tab with the demo agent's figures drawn and its group links in. */
  async function open(routes: string[]) {
    const shown = setup(<ProxyHome />, { route: 'ProxyHome', routes });
    // 2080 is the agent's user count, so its text shows that the agent reply is drawn. The links
    // come by a separate request, hence the wait for all requests before a button is pressed.
    expect(await screen.findByText('2080')).toBeTruthy();
    await requestsSettled();
    return shown;
  }

  it.each(['javascript:alert(1)', 'data:text/html,x', 'route:{"routeName":"NoSuchRoute"}', ''])(
    'a group link %j opens nothing',
    async link => {
      // Scripted before the tab opens, because the links are fetched when it gains focus; later,
      // the buttons would hold the back end's usual links.
      await scriptReply(backend.origin, LINKS, { tgLInk: link, wsLink: link });
      const goTo = jest.spyOn(navigation, 'goTo');
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      openURL.mockClear();
      const { user } = await open(['WebView', 'NoSuchRoute']);
      // Cleared once the tab is open, so that only navigation caused by the two presses counts.
      goTo.mockClear();
      await user.press(screen.getByTestId('join-telegram'));
      await user.press(screen.getByTestId('join-whatsapp'));
      // Both ways out are checked: a screen inside the app and an address handed to the system.
      expect([goTo.mock.calls, openURL.mock.calls]).toEqual([[], []]);
    },
  );

  it("opens the back end's http group link in the web view", async () => {
    const goTo = jest.spyOn(navigation, 'goTo');
    const { user } = await open(['WebView']);
    await user.press(screen.getByTestId('join-whatsapp'));
    // The pattern fixes the scheme and the end of the path and leaves host and port open.
    expect(goTo).toHaveBeenCalledWith(
      'WebView',
      expect.objectContaining({
        originUrl: expect.stringMatching(/^http:.*\/h5\/agency-whatsapp$/),
      }),
    );
  });
});
