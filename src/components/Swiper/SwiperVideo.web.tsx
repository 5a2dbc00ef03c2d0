import { useCallback } from 'react';
import type { SwiperVideoProps } from './SwiperVideo.types';

export function SwiperVideo({ uri, width, height, radius, onFirstData }: SwiperVideoProps) {
  // React sets `muted` as a property only; browsers allow autoplay when it is muted before play.
  const keepMuted = useCallback((video: HTMLVideoElement | null) => {
    if (!video) return;
    video.defaultMuted = true;
    video.muted = true;
  }, []);
  return (
    <video
      ref={keepMuted}
      src={uri}
      autoPlay
      playsInline
      muted
      loop
      onLoadedData={onFirstData}
      style={{ width, height, borderRadius: radius, objectFit: 'cover', display: 'block' }}
    >
      Your browser does not support the video tag.
    </video>
  );
}
