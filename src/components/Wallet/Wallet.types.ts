import type { StyleProp, ViewStyle } from 'react-native';

export type WalletProps = { style?: StyleProp<ViewStyle> };

/** The drawn box of the animation; the 146 × 80 canvas is fitted into it whole, centred. */
export const WALLET_SIZE = 76;
