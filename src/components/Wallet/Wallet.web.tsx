import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { onBalanceRise } from './playRule';
import { WALLET_SIZE, type WalletProps } from './Wallet.types';
import walletAnimation from './wallet.json';

// The web build serves the document's pictures from the site itself, never from elsewhere.
const WEB_PICTURE_FOLDER = '/assets/lottie/';

function webDocument() {
  // A fresh copy per player: the player writes into the document it is given.
  const copy = JSON.parse(JSON.stringify(walletAnimation)) as typeof walletAnimation;
  copy.assets = copy.assets.map(asset => ({ ...asset, u: WEB_PICTURE_FOLDER }));
  return copy;
}

/** The header's wallet on the web build: coins fly in whenever the balance rises. */
export function WalletWeb({ style }: WalletProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const container: unknown = box.current;
    if (!(container instanceof HTMLElement)) return undefined;
    const player = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: webDocument(),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    const subscription = onBalanceRise(() => player.goToAndPlay(0, true));
    return () => {
      subscription.unsubscribe();
      player.destroy();
    };
  }, []);
  return (
    <View style={style}>
      <View
        ref={box}
        testID="wallet-animation"
        style={{ width: WALLET_SIZE, height: WALLET_SIZE }}
      />
    </View>
  );
}

export default WalletWeb;
