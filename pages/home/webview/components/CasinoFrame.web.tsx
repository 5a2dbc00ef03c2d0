import { useEffect, useRef } from 'react';
import { isOwnPageSender } from '../../../../app/h5/pageSender';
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
  const onPageMessageRef = useRef(onPageMessage);
  onPageMessageRef.current = onPageMessage;

  useEffect(() => {
    // Only the game's own frame is heard: not a frame nested in it, another screen's, or the app.
    const listen = (event: MessageEvent) => {
      if (isOwnPageSender(event.source, frame.current?.contentWindow)) {
        onPageMessageRef.current(event.data);
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <iframe
      ref={frame}
      id="casino-game-frame"
      title="game"
      src={address}
      allowFullScreen
      style={{ border: 0, display: 'block', width, height }}
      onLoad={onLoadEnd}
    />
  );
}
