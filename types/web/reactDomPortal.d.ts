// react-dom 19 ships no type declarations, and the web build uses it for one thing: drawing a
// layer at the end of the page, outside the screen that owns it.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
