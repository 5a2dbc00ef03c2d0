import React from 'react';
import type { GameFrameProps } from './GameFrame.types';

// An HTML start page runs sandboxed, without the app's origin: it cannot read the app's storage.
export function GameFrame({ address, html }: GameFrameProps) {
  const style = { border: 0, width: '100%', height: 480, background: '#000' };
  if (html !== undefined)
    return (
      <iframe id="game-frame" title="game" sandbox="allow-scripts" srcDoc={html} style={style} />
    );
  return <iframe id="game-frame" title="game" src={address} style={style} />;
}
