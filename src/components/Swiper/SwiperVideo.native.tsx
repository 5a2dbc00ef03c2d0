import type { SwiperVideoProps } from './SwiperVideo.types';

// Banner videos are a web-build feature; the phone shows the picture.
export function SwiperVideo(_props: SwiperVideoProps) {
  return null;
}
