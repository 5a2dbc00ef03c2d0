// The looks of the record cards. The status bars are pale washes that fade out to the right, so
// their texts are drawn in white (red for a failed order) over the card's dark background.

export type RecordStatus = 'PROCESS' | 'COMPLETE' | 'REVIEW' | 'FAILED';

const RECORD_STATUSES: readonly RecordStatus[] = ['PROCESS', 'COMPLETE', 'REVIEW', 'FAILED'];

export type StatusLook = {
  colors: readonly [string, string];
  icon: 'complete' | 'failed' | null;
  textColor: string;
};

// Lighter than the bright red it stands for, so that it reads on the dark record cards.
export const FAILED_RED = '#FF4949';

export const STATUS_LOOKS: Readonly<Record<RecordStatus, StatusLook>> = {
  PROCESS: { colors: ['#F9A40D33', '#7230FF00'], icon: null, textColor: '#FFFFFF' },
  COMPLETE: { colors: ['#FFB72833', '#7230FF00'], icon: 'complete', textColor: '#FFFFFF' },
  REVIEW: { colors: ['#F9A40D33', '#7230FF00'], icon: null, textColor: '#FFFFFF' },
  FAILED: {
    colors: ['rgba(200.81, 2.51, 2.51, 0.08)', 'rgba(200.81, 2.51, 2.51, 0)'],
    icon: 'failed',
    textColor: FAILED_RED,
  },
};

export function isRecordStatus(value: string): value is RecordStatus {
  return (RECORD_STATUSES as readonly string[]).includes(value);
}

export const recordColors = {
  /** The amount of a card, and the balance row. */
  amount: '#FEB705',
  /** The amount of an order still in review or failed: it has not moved (yet). */
  amountHeld: '#9FA5AC',
  /** The tip at the right end of a status bar. */
  tip: '#E0FFF7',
  label: '#ffffffb3',
  value: '#ffffff',
  card: '#00000066',
  line: '#ffffff1a',
} as const;
