import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { RangeCalendar } from './RangeCalendar';
import type { PickedRange, ValidRange } from './types';

export type PickerHandle = {
  handleOpen: () => void;
  /** The last confirmed range; the next opening starts from it. */
  range: { startDate?: Date; endDate?: Date };
};

export type PickerProps = {
  handleConfirm: (range: PickedRange) => void;
  /** Default: no earliest day, and nothing after the moment the calendar opens. */
  validRange?: ValidRange;
  ref?: Ref<PickerHandle>;
};

/** The date-range calendar, opened through its handle. */
export function Picker({ handleConfirm, validRange, ref }: PickerProps) {
  const [visible, setVisible] = useState(false);
  const [range, setRange] = useState<PickerHandle['range']>({});
  // A fresh calendar at each opening, so an unconfirmed choice is not kept.
  const [opening, setOpening] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      handleOpen: () => {
        setOpening(n => n + 1);
        setVisible(true);
      },
      range,
    }),
    [range],
  );

  return (
    <RangeCalendar
      key={opening}
      visible={visible}
      initialRange={range}
      validRange={validRange ?? {}}
      onDismiss={() => setVisible(false)}
      onConfirm={picked => {
        setVisible(false);
        setRange(picked);
        handleConfirm(picked);
      }}
    />
  );
}
