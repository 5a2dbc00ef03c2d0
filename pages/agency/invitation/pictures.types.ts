import type { ImageSourcePropType } from 'react-native';

/** The invitation screens' own pictures, as image sources of the build at hand. */
export type InvitationPictures = {
  readonly invitationImcomeIcon: ImageSourcePropType;
  readonly invitationPeopleIcon: ImageSourcePropType;
  readonly invitationRecordIcon: ImageSourcePropType;
  readonly invitationRulesIcon: ImageSourcePropType;
  readonly CardOuterBg: ImageSourcePropType;
  readonly refreshIcon: ImageSourcePropType;
  readonly codeBg: ImageSourcePropType;
  readonly inviteFriendsTop: ImageSourcePropType;
  readonly applyHeaderBg: ImageSourcePropType;
  readonly gift: ImageSourcePropType;
};
