import type { InvitationPictures } from './pictures.types';

// Metro turns each packaged picture into an asset id.
export const invitationPictures: InvitationPictures = {
  invitationImcomeIcon: require('@/src/assets/icons/common/invitation.webp'),
  invitationPeopleIcon: require('@/src/assets/icons/common/invitation-people.webp'),
  invitationRecordIcon: require('@/src/assets/icons/common/Invitation-record.webp'),
  invitationRulesIcon: require('@/src/assets/icons/common/Invitation-reward.webp'),
  CardOuterBg: require('@/src/assets/imgs/invitation/card-outer.webp'),
  refreshIcon: require('@/src/assets/icons/refresh2.webp'),
  codeBg: require('@/src/components/assets/imgs/proxy/invitation-code-bg.webp'),
  inviteFriendsTop: require('@/src/assets/icons/common/Invite-friends-top.webp'),
  applyHeaderBg: require('@/src/assets/imgs/invitation/invitation-apply-header-background.webp'),
  gift: require('@/src/assets/imgs/invitation/gift.webp'),
};
