// Referral and agency: one re-export per route screen, loaded with this feature's chunk.
export { ProxyHome } from './home/ProxyHome';
export { ProxyRules } from './rules/ProxyRules';
export { ProxyCommissionDetail } from './commission/ProxyCommissionDetail';
export { ProxyCommissionDetailUser } from './commission/ProxyCommissionDetailUser';
export { ProxyNewUser } from './commission/ProxyNewUser';
export { ProxyTeamReport } from './team/ProxyTeamReport';
export { ProxyTeamReportSearch } from './team/ProxyTeamReportSearch';
export { NewProxyHome } from './newAgency/NewProxyHome';
export { NewProxyInvitationRule } from './newAgency/NewProxyInvitationRule';
export { NewProxyTotalCommission, NewProxyTotalUser } from './newAgency/NewProxyListPages';
export { Invitation, InvitationApply, InvitationRecord, InvitationRule } from './invitation';
