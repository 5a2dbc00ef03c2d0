import React, { Suspense } from 'react';
import { PartBoundary } from '../shell/PartBoundary';
import { StartupOverlaysDrawn } from './startupOverlaysChunk';
import { useStartupSequence } from './useStartupSequence';

/**
 * The start-up sequence, run from the root view's first draw, and its overlays. Overlays that
 * fail to arrive or to draw are dropped; the sequence goes on without them.
 */
export function StartupOverlays() {
  const startup = useStartupSequence();
  return (
    <PartBoundary testID="startup-overlays-drawing" fallback={null}>
      <Suspense fallback={null}>
        <StartupOverlaysDrawn {...startup} />
      </Suspense>
    </PartBoundary>
  );
}
