import type { ReactNode } from 'react';

export type ToastLayerProps = {
  visible: boolean;
  /** The dimming colour behind the toast. */
  backdropColor: string;
  /** A press while the toast shows; absent: presses do not close it. */
  onPress?: () => void;
  /** What screen readers say the toast is: its message. */
  accessibilityLabel?: string;
  /** The toast's box. */
  children: ReactNode;
};
