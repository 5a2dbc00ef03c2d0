import { useCallback, useState } from 'react';
import { chunkPopup } from '@/src/components';

/** What the modal is opened with: the free-ticket reply, field by field. */
export type LotteryShowRecord = {
  current?: number;
  total?: number;
  backgroundUrl?: string;
  shareUrl?: string;
  /** Rules, one line per line break. */
  toolTipContent?: string;
};

export type LotteryShown = {
  picture: string;
  claimed: number;
  total: number;
  lines: string[];
  shareUrl: string;
};

/** The claimed count, the total and the rules lines that a show record gives. */
export function readShowRecord(
  record: LotteryShowRecord,
): Omit<LotteryShown, 'picture' | 'shareUrl'> {
  const current = Number(record.current) || 0;
  const given = Number(record.total) || 0;
  // The smaller of the two as received, before the total's fallback.
  const claimed = Math.min(current, given);
  const text = record.toolTipContent ?? '';
  return {
    claimed: Math.max(claimed, 0),
    total: given === 0 ? 1 : given,
    lines: text ? text.split('\n').map(line => line.trim()) : [],
  };
}

// The modal's view is a chunk of its own, drawn from its first opening on.
const useLotteryPopup = chunkPopup(() =>
  import('./LotteryModal').then(module => module.LotteryModal),
);

const NOTHING_SHOWN: LotteryShown = { picture: '', claimed: 0, total: 5, lines: [], shareUrl: '' };

/**
 * The free-lottery modal: the back end's picture with the claimed count; a press on the picture
 * copies the share address, then tells the owner, then closes.
 */
export function useLotteryModal(onCopied: () => void) {
  const [shown, setShown] = useState<LotteryShown>(NOTHING_SHOWN);
  const popup = useLotteryPopup({ shown, onCopied });
  const open = popup.show;
  const show = useCallback(
    (record: LotteryShowRecord) => {
      setShown({
        ...readShowRecord(record),
        picture: record.backgroundUrl ?? '',
        shareUrl: record.shareUrl ?? '',
      });
      open();
    },
    [open],
  );
  return { renderModal: popup.renderModal, show };
}
