import { LoadingPicture, type LoadingPictureProps } from './LoadingPictures';

/** The loading page's picture; the Android bundle holds it from the start. */
export function LoadingPictureSlot(props: LoadingPictureProps) {
  return <LoadingPicture {...props} />;
}
