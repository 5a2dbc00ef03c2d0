/*
 * Draws two line icons without a background, each scaled from its own viewBox by `size` and tinted
 * by `color`.
 */
import React from 'react';
import { Circle, Path, Svg } from '../../components/icons/drawing';

/**
 * The ring takes the same colour as the cross at half opacity; its stroke ends at 11.25 of the 12
 * units available.
 */
export function CloseIcon({ size = 24, color = '#ffffff' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx="12" cy="12" r="10.5" stroke={color} strokeOpacity={0.5} strokeWidth="1.5" />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
    </Svg>
  );
}

export function SelectedIcon({ size = 12, color = '#F3E751' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path
        d="M1.5 6.2l3 3L10.5 3"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
