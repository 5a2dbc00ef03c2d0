// The home area's card widgets that other agency areas draw too (the member card, its figures,
// the direct subordinates); the level badge and the tier pill are the agency kit's.
export { ProxyUserInfo, type ProxyUserInfoProps } from './home/components/ProxyUserInfo';
export { HomeUserDataItem, type HomeUserDataItemProps } from './home/components/HomeUserDataItem';
export { registerDateText } from './home/format';
export { NewDirectSubordinates } from './home/components/DirectSubordinates';
export { spacedCode } from './home/format';
// Offered with the cards, drawn by no screen: a menu row and the commission ranking's rows.
export { SubItem, type SubItemProps } from './home/components/SubItem';
export { EarnItem, wholeCommission, type EarnItemProps } from './home/components/EarnItem';
export { EarnTop, type EarnTopProps } from './home/components/EarnTop';
