import invitationImcomeIcon from '@/src/assets/icons/common/invitation.webp';
import invitationPeopleIcon from '@/src/assets/icons/common/invitation-people.webp';
import invitationRecordIcon from '@/src/assets/icons/common/Invitation-record.webp';
import invitationRulesIcon from '@/src/assets/icons/common/Invitation-reward.webp';
import CardOuterBg from '@/src/assets/imgs/invitation/card-outer.webp';
import refreshIcon from '@/src/assets/icons/refresh2.webp';
import codeBg from '@/src/components/assets/imgs/proxy/invitation-code-bg.webp';
import inviteFriendsTop from '@/src/assets/icons/common/Invite-friends-top.webp';
import applyHeaderBg from '@/src/assets/imgs/invitation/invitation-apply-header-background.webp';
import gift from '@/src/assets/imgs/invitation/gift.webp';
import type { InvitationPictures } from './pictures.types';

// The web bundler hands out addresses; wrapped as sources so that their size is not asked for.
export const invitationPictures: InvitationPictures = {
  invitationImcomeIcon: { uri: invitationImcomeIcon },
  invitationPeopleIcon: { uri: invitationPeopleIcon },
  invitationRecordIcon: { uri: invitationRecordIcon },
  invitationRulesIcon: { uri: invitationRulesIcon },
  CardOuterBg: { uri: CardOuterBg },
  refreshIcon: { uri: refreshIcon },
  codeBg: { uri: codeBg },
  inviteFriendsTop: { uri: inviteFriendsTop },
  applyHeaderBg: { uri: applyHeaderBg },
  gift: { uri: gift },
};
