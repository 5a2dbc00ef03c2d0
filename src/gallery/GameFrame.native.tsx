/*
 * Shows a test page in a native WebView; given HTML wins over an address, and about:blank covers
 * neither.
 */
import React from 'react';
import { WebView } from 'react-native-webview';
import type { GameFrameProps } from './GameFrame.types';

export function GameFrame({ address, html }: GameFrameProps) {
  const source = html !== undefined ? { html } : { uri: address ?? 'about:blank' };
  return <WebView testID="game-frame" source={source} style={{ height: 480 }} />;
}
