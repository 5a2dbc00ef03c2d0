// The Earn Money screens, for the feature's route barrel.
export { Invitation } from './Invitation';
export { InvitationApply } from './InvitationApply';
export { InvitationRecord } from './InvitationRecord';
export { InvitationRule } from './InvitationRule';
