import { Suspense, lazy, useEffect, useState } from 'react';
import { withTexts } from '@/localisation/i18n';
import { reuseWebViewRecorder } from '../h5/reuseWebViewRecorder';

// Loaded with the first game, not at start: its header brings the wallet's animation player.
// It comes with the game screens' feature, which has loaded by the time a game sends anything.
const ReuseWebView = lazy(() =>
  withTexts('home', import('../../pages/home')).then(module => ({
    default: module.ReuseWebView,
  })),
);

/** Where the reusable web view lies over the navigator, for the whole run. */
export function ReuseWebViewSlot() {
  const [isWanted, setIsWanted] = useState(false);
  useEffect(() => reuseWebViewRecorder.start(() => setIsWanted(true)), []);
  if (!isWanted) return null;
  return (
    <Suspense fallback={null}>
      <ReuseWebView />
    </Suspense>
  );
}
