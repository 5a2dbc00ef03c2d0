export { Me } from './Me';
export { MeAmount, type MeAmountProps } from './components/MeAmount';
export { MeRowMenu } from './components/MeRowMenu';
export * from './components/MeListItem';
export { MeUser, type MeUserProps } from './components/MeUser';
export { GiftPop, type GiftPopProps } from './components/GiftPop';
export * from './meConstants';
