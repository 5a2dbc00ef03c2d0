import { Suspense, lazy } from 'react';
import type { ReuseWebViewBodyProps } from './ReuseWebViewBody';

// Loaded with the first game, not at start: the header brings the wallet's animation player.
// Its frame mounts with it, so no page (and no page message) comes before it.
const ReuseWebViewBody = lazy(() => import('./ReuseWebViewBody'));

export function ReuseWebViewBodySlot(props: ReuseWebViewBodyProps) {
  return (
    <Suspense fallback={null}>
      <ReuseWebViewBody {...props} />
    </Suspense>
  );
}
