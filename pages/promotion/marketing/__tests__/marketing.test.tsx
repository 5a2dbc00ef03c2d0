/*
 * Renders both marketing pages and checks where their sign-up buttons lead, what identifies each
 * page, and that the picture tables are complete and free of duplicates. The login token in
 * GlobalStore is shared between tests, so it is set inside a case and reset after it.
 */
import { cleanupAsync, fireEvent, screen } from '@testing-library/react-native';
import { setupAsync } from '@/jest/helpers/screen';
import { AgentFranchise } from '../AgentFranchise';
import { InviteFriends } from '../InviteFriends';
import { agentFranchisePictures, inviteFriendsPictures } from '../pictures';
import GlobalStore from '@/app/store/GlobalStore';
import '@/localisation/i18n';

describe('the marketing pages', () => {
  afterEach(async () => {
    // The screen comes down first: left up, it would hear the logout after its test.
    await cleanupAsync();
    GlobalStore.token = null;
  });

  it.each([
    ['AgentFranchise', 'sign-up-joining', AgentFranchise],
    ['AgentFranchise', 'sign-up-conversion', AgentFranchise],
    ['AgentFranchise', 'sign-up-banner', AgentFranchise],
    ['InviteFriends', 'sign-up-steps', InviteFriends],
    ['InviteFriends', 'sign-up-invite', InviteFriends],
    ['InviteFriends', 'sign-up-vip', InviteFriends],
    ['InviteFriends', 'sign-up-closing', InviteFriends],
  ])(
    '%s: %s opens the sign-up screen, also for a logged-in player',
    async (route, button, Page) => {
      // The token makes this the logged-in case; the button must still lead to sign-up.
      GlobalStore.token = 'demo-token-0001';
      await setupAsync(<Page />, { route, routes: ['SingUp'] });
      fireEvent.press(screen.getByTestId(button));
      expect(await screen.findByText('screen:SingUp')).toBeTruthy();
    },
  );

  it('titles: the agent page from the string tables, the invite page fixed', async () => {
    await setupAsync(<AgentFranchise />, { route: 'AgentFranchise' });
    expect(screen.getByText('Agent Franchise')).toBeTruthy();
    expect(screen.getAllByText('?0%')).toHaveLength(3);
    expect(screen.getByText('For Cosino and Live')).toBeTruthy();
    // The first page has to go before the second is rendered, so that the queries below see one
    // page.
    await screen.unmountAsync();
    await setupAsync(<InviteFriends />, { route: 'InviteFriends' });
    expect(screen.getByText('InviteFriends')).toBeTruthy();
    expect(screen.getByText(/^13\. /)).toBeTruthy();
  });

  it('names every picture once, below the picture host', () => {
    const agent = Object.values(agentFranchisePictures);
    const invite = Object.values(inviteFriendsPictures);
    expect(agent).toHaveLength(14);
    expect(invite).toHaveLength(16);
    const all = [...agent, ...invite];
    // 14 + 16 = 30 addresses: a smaller set would mean that two entries share a picture.
    expect(new Set(all).size).toBe(30);
    // File names may hold lower-case letters and hyphens; a digit or a capital fails here.
    for (const address of all)
      expect(address).toMatch(/^https:\/\/static\.talvik\.app\/[a-z-]+\.svg$/);
  });
});
