import { useRef } from 'react';
import { PROVIDER_SANDBOX } from '@/app/h5/frameLook';
import { useOwnFrameMessages } from '@/app/h5/useOwnFrameMessages';
import type { CasinoFrameProps } from './CasinoFrame.types';

/** A provider's game on the web build: a borderless frame that may go full screen. */
export function CasinoFrame({
  address,
  width,
  height,
  onPageMessage,
  onLoadEnd,
}: CasinoFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Only the game's own frame is heard: not a frame nested in it, another screen's, or the app.
  useOwnFrameMessages(frame, event => onPageMessage(event.data));

  return (
    <iframe
      ref={frame}
      id="casino-game-frame"
      title="game"
      src={address}
      // The game cannot move the app's page; it leaves through the app's messages.
      sandbox={PROVIDER_SANDBOX}
      allowFullScreen
      style={{ border: 0, display: 'block', width, height }}
      onLoad={onLoadEnd}
    />
  );
}
