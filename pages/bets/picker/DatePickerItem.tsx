/*
 * Draws a calendar row with the month as yyyy-MM and hands it to DatePicker as the tappable title,
 * so the press, the sheet and the wheels are all handled there. The month belongs to the parent: a
 * confirmed choice goes out through onChange as the first day of that month, and the row's text
 * changes only once the parent passes the new value back in.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { formatDate } from '@/app/lib/dates';
import { Text, theme } from '@/src/components';
import { DatePicker } from './DatePicker';
import { CalendarIcon, ChevronDownIcon } from '../icons';

export type DatePickerItemProps = {
  value: Date;
  onChange: (date: Date) => void;
  /**
   * Applied after the row's own style, so its entries win over defaults such as the side margin.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The month row of the record screens: shows the month, opens the picker on a tap. */
export function DatePickerItem({ value, onChange, containerStyle }: DatePickerItemProps) {
  // DatePicker sets this on a tap and clears it on Confirm, on the close button and once the sheet
  // has hidden.
  const [open, setOpen] = useState(false);
  return (
    <DatePicker
      open={open}
      setOpen={setOpen}
      type="month"
      value={value}
      onValueChange={onChange}
      titleRender={
        <View style={[styles.row, containerStyle]} testID="month-row">
          <View style={styles.left}>
            <CalendarIcon size={24} color={theme.basicColor.newButtonYellow} />
            <Text white blod testID="month-row-value">
              {formatDate(value, 'yyyy-MM')}
            </Text>
          </View>
          <ChevronDownIcon size={24} color={theme.basicColor.newButtonYellow} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: 36,
    marginHorizontal: theme.paddingSize.l,
    paddingHorizontal: theme.paddingSize.s,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.basicColor.newBgInOne,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.borderColor.white20,
    borderRadius: theme.borderRadiusSize.s,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: theme.paddingSize.s },
});

export default DatePickerItem;
