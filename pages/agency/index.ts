import { placeholder } from '../../src/common-pages/PlaceholderScreen';

// Referral and agency.
export const NewProxyTotalUser = placeholder('NewProxyTotalUser');
export const NewProxyTotalCommission = placeholder('NewProxyTotalCommission');
export const NewProxyInvitationRule = placeholder('NewProxyInvitationRule');
export const NewProxyHome = placeholder('NewProxyHome');
export const ProxyHome = placeholder('ProxyHome');
export const ProxyRules = placeholder('ProxyRules');
export const ProxyCommissionDetail = placeholder('ProxyCommissionDetail');
export const ProxyCommissionDetailUser = placeholder('ProxyCommissionDetailUser');
export const ProxyTeamReport = placeholder('ProxyTeamReport');
export const ProxyTeamReportSearch = placeholder('ProxyTeamReportSearch');
export const ProxyNewUser = placeholder('ProxyNewUser');
export { Invitation, InvitationApply, InvitationRecord, InvitationRule } from './invitation';
