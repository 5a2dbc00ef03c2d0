import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { onBalanceRise } from './playRule';
import { WALLET_SIZE, type WalletProps } from './Wallet.types';

// The web build serves the document's pictures from the site itself, never from elsewhere.
const WEB_PICTURE_FOLDER = '/assets/lottie/';

type Player = { goToAndPlay: (frame: number, isFrame: boolean) => void; destroy: () => void };

// The player (some 60 KiB gzipped) and its document load only when a wallet is first drawn, so a
// screen that merely imports the header (the Home tab, which hides the wallet) does not carry
// them in the start-up scripts.
async function loadPlayer(container: HTMLElement): Promise<Player> {
  const [{ default: lottie }, { default: walletAnimation }] = await Promise.all([
    import('lottie-web/build/player/lottie_light'),
    import('./wallet.json'),
  ]);
  // A fresh copy per player: the player writes into the document it is given.
  const copy = JSON.parse(JSON.stringify(walletAnimation)) as typeof walletAnimation;
  copy.assets = copy.assets.map(asset => ({ ...asset, u: WEB_PICTURE_FOLDER }));
  return lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: false,
    autoplay: false,
    animationData: copy,
    rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
  });
}

/** The header's wallet on the web build: coins fly in whenever the balance rises. */
export function WalletWeb({ style }: WalletProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const container: unknown = box.current;
    if (!(container instanceof HTMLElement)) return undefined;
    let player: Player | null = null;
    let gone = false;
    loadPlayer(container)
      .then(loaded => {
        if (gone) loaded.destroy();
        else player = loaded;
      })
      .catch(() => {
        // A failed chunk load leaves the wallet's box empty; the deposit button still works.
      });
    const subscription = onBalanceRise(() => player?.goToAndPlay(0, true));
    return () => {
      gone = true;
      subscription.unsubscribe();
      player?.destroy();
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
