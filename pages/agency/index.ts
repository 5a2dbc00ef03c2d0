import { placeholder } from '../../src/common-pages/PlaceholderScreen';

// Referral and agency: one re-export per route screen, loaded with this feature's chunk.
export { ProxyHome } from './home/ProxyHome';
export { ProxyRules } from './rules/ProxyRules';
export const NewProxyTotalUser = placeholder('NewProxyTotalUser');
export const NewProxyTotalCommission = placeholder('NewProxyTotalCommission');
export const NewProxyInvitationRule = placeholder('NewProxyInvitationRule');
export const NewProxyHome = placeholder('NewProxyHome');
export const ProxyCommissionDetail = placeholder('ProxyCommissionDetail');
export const ProxyCommissionDetailUser = placeholder('ProxyCommissionDetailUser');
export const ProxyTeamReport = placeholder('ProxyTeamReport');
export const ProxyTeamReportSearch = placeholder('ProxyTeamReportSearch');
export const ProxyNewUser = placeholder('ProxyNewUser');
export { Invitation, InvitationApply, InvitationRecord, InvitationRule } from './invitation';
