// The agency's visual kit, read by every agency area. The tier tabs are
// imported by path: they draw the home area's tier cards, which read this index.
export { proxyColor } from './proxyColor';
export { useInnerStyle, useSize, type AgencySize, type AgencyStyles } from './useInnerStyle';
export { ErrorInvitePage, type ErrorInvitePageProps } from './ErrorInvitePage';
export * as proxySvgIcons from './proxySvgIcons';
export * from './images';
export { layeredIcon, type FixedIconProps } from './agencyIcon';
export * from './proxySvgIcons';
export * from './agencyIcon';
export * from './AgencyPageHeader';
export * from './ProxySearch';
export * from './StickyList';
export * from './UpLine';
export * from './UserCommissionCard';
export * from './commissionText';
export * from './searchInput';
export * from './TierPill';
