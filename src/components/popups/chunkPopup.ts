import { createElement, useCallback, useEffect, useState, type ComponentType } from 'react';
import { chunkPart } from '../chunkPart';

/** What the view of a chunk popup is drawn with: its owner's props, and how often it was opened. */
export type ChunkPopupProps<P> = P & {
  /** Each new count opens the popup; 0 is never seen (the view is not drawn before). */
  openings: number;
};

/**
 * A popup whose view is a chunk of its own, fetched and drawn from its first opening on: a
 * screen offers the popup without carrying its code. `load` gives the view (which opens on each
 * new count of `openings`, see `useOpenings`); the hook it returns is called with the view's
 * props and gives the popup's view, to be placed once in the owner's tree, and its open function.
 */
export function chunkPopup<P extends object>(
  load: () => Promise<ComponentType<ChunkPopupProps<P>>>,
) {
  const View = chunkPart(load);
  return function useChunkPopup(props: P) {
    const [openings, setOpenings] = useState(0);
    const show = useCallback(() => setOpenings(count => count + 1), []);
    const renderModal = openings === 0 ? null : createElement(View, { ...props, openings });
    return { renderModal, show };
  };
}

/** In a chunk popup's view: `open` runs for each opening its owner asked for, the first too. */
export function useOpenings(openings: number, open: () => void): void {
  useEffect(() => {
    if (openings > 0) open();
  }, [openings, open]);
}
