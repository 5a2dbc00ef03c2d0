import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type ScrollHandlers = {
  onScroll?: ScrollHandler;
  onMomentumScrollBegin?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
};

export type UseWebScrollEvents = (handlers: ScrollHandlers) => ScrollHandlers;

/** Quiet time after the last scroll event before a browser scroll counts as a fling. */
export const WEB_MOMENTUM_DELAY = 200;
