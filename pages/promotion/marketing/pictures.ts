import Config from '@/app/config/Config';

// The illustrations of the two marketing pages, each a setting of its own below the product's
// picture host (a build setting), so that a new picture needs no change of the screens.

const picture = (name: string) => `${Config.pictureHost}/${name}.svg`;

export const agentFranchisePictures = {
  intro: picture('agent-intro'),
  joining: picture('agent-joining'),
  stepRegister: picture('agent-step-register'),
  stepPromote: picture('agent-step-promote'),
  commission: picture('agent-commission'),
  cardLottery: picture('agent-card-lottery'),
  cardSports: picture('agent-card-sports'),
  cardCasino: picture('agent-card-casino'),
  website: picture('agent-website'),
  conversion: picture('agent-conversion'),
  global: picture('agent-global'),
  manager: picture('agent-manager'),
  activities: picture('agent-activities'),
  banner: picture('agent-banner'),
} as const;

export const inviteFriendsPictures = {
  intro: picture('invite-intro'),
  referAFriend: picture('invite-refer-a-friend'),
  stepAccount: picture('invite-step-account'),
  stepInvite: picture('invite-step-invite'),
  stepCommission: picture('invite-step-commission'),
  simple: picture('invite-simple'),
  bonuses: picture('invite-bonuses'),
  payment: picture('invite-payment'),
  whenPaid: picture('invite-when-paid'),
  friendsRewards: picture('invite-friends-rewards'),
  qualify: picture('invite-qualify'),
  bonusKinds: picture('invite-bonus-kinds'),
  earnings: picture('invite-earnings'),
  referralLink: picture('invite-referral-link'),
  noLinkBanner: picture('invite-no-link'),
  closing: picture('invite-closing'),
} as const;
