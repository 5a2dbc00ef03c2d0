import { fireEvent, screen } from '@testing-library/react-native';
import { setup } from '@/jest/helpers/screen';
import { AgentFranchise } from '../AgentFranchise';
import { InviteFriends } from '../InviteFriends';
import { agentFranchisePictures, inviteFriendsPictures } from '../pictures';
import GlobalStore from '@/app/store/GlobalStore';
import '@/localisation/i18n';

describe('the marketing pages', () => {
  afterEach(() => {
    GlobalStore.token = null;
  });

  it.each([
    ['AgentFranchise', AgentFranchise, 'sign-up-joining'],
    ['AgentFranchise', AgentFranchise, 'sign-up-conversion'],
    ['AgentFranchise', AgentFranchise, 'sign-up-banner'],
    ['InviteFriends', InviteFriends, 'sign-up-steps'],
    ['InviteFriends', InviteFriends, 'sign-up-invite'],
    ['InviteFriends', InviteFriends, 'sign-up-vip'],
    ['InviteFriends', InviteFriends, 'sign-up-closing'],
  ])(
    '%s: %s opens the sign-up screen, also for a logged-in player',
    async (route, Page, button) => {
      GlobalStore.token = 'demo-token-0001';
      setup(<Page />, { route, routes: ['SingUp'] });
      fireEvent.press(screen.getByTestId(button));
      expect(await screen.findByText('screen:SingUp')).toBeTruthy();
    },
  );

  it('titles: the agent page from the string tables, the invite page fixed', () => {
    setup(<AgentFranchise />, { route: 'AgentFranchise' });
    expect(screen.getByText('Agent Franchise')).toBeTruthy();
    expect(screen.getAllByText('?0%')).toHaveLength(3);
    expect(screen.getByText('For Cosino and Live')).toBeTruthy();
    screen.unmount();
    setup(<InviteFriends />, { route: 'InviteFriends' });
    expect(screen.getByText('InviteFriends')).toBeTruthy();
    expect(screen.getByText(/^13\. /)).toBeTruthy();
  });

  it('names every picture once, below the picture host', () => {
    const agent = Object.values(agentFranchisePictures);
    const invite = Object.values(inviteFriendsPictures);
    expect(agent).toHaveLength(14);
    expect(invite).toHaveLength(16);
    const all = [...agent, ...invite];
    expect(new Set(all).size).toBe(30);
    for (const address of all)
      expect(address).toMatch(/^https:\/\/static\.talvik\.app\/[a-z-]+\.svg$/);
  });
});
