import { useEffect, useRef } from 'react';
import { isOwnPageSender } from './pageSender';
import type { FrameMessage, UseOwnFrameMessages } from './useOwnFrameMessages.types';

/**
 * Hands on the window's messages that the page of `frame` sent, for as long as the caller is
 * mounted; messages of the app's own window and of any other frame are not heard.
 */
export const useOwnFrameMessages: UseOwnFrameMessages = (frame, onMessage) => {
  const onMessageRef = useRef(onMessage);
  onMessageRef.current = onMessage;
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (isOwnPageSender(event.source, frame.current?.contentWindow)) {
        onMessageRef.current(event as FrameMessage);
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [frame]);
};
