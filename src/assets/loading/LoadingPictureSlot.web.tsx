import { Suspense, lazy } from 'react';
import type { LoadingPictureProps } from './LoadingPictures';

// Drawn only once a game loads: the pictures stay out of the start-up code.
const LoadingPicture = lazy(() => import('./LoadingPictures'));

/** The loading page's picture, loaded on its first use. */
export function LoadingPictureSlot(props: LoadingPictureProps) {
  return (
    <Suspense fallback={null}>
      <LoadingPicture {...props} />
    </Suspense>
  );
}
