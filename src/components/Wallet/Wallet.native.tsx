import LottieView from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { onBalanceRise } from './playRule';
import { WALLET_SIZE, type WalletProps } from './Wallet.types';
import walletAnimation from './wallet.json';

/** The header's wallet: coins fly in whenever the balance rises. */
export function Wallet({ style }: WalletProps) {
  const player = useRef<LottieView>(null);
  useEffect(() => {
    const subscription = onBalanceRise(() => {
      player.current?.reset();
      player.current?.play();
    });
    return () => subscription.unsubscribe();
  }, []);
  return (
    <LottieView
      ref={player}
      source={walletAnimation}
      // The pictures of the document are packaged in the app's assets under lottie/.
      imageAssetsFolder="lottie"
      loop={false}
      autoPlay={false}
      resizeMode="contain"
      style={[{ width: WALLET_SIZE, height: WALLET_SIZE }, style]}
    />
  );
}

export default Wallet;
