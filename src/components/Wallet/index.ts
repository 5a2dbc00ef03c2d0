// The build's own wallet: `Wallet` on the phone, `WalletWeb` on the web build.
export { default } from './Wallet';
export { shouldPlayCoins } from './playRule';
export type { WalletProps } from './Wallet.types';
