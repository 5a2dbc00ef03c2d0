import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { NativeTouchableOpacity, Text, theme, useBottomSheet } from '@/src/components';
import { headerImages } from '@/src/components/NavTitle/headerImages';
import { DatePickerList, WHEEL_ROW } from './DatePickerList';
import { clampMonth, firstOfMonth, monthList, yearList } from './months';
import { PopupCloseButton } from '@/src/components/popups';

export type DatePickerProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** The tappable title: the row that opens the sheet. */
  titleRender: ReactNode;
  value?: Date;
  /** Only the month picker is in use. */
  type?: 'month';
  onValueChange?: (date: Date) => void;
};

/** A bottom sheet with a year and a month wheel; Confirm hands back the month's first day. */
export function DatePicker({ open, setOpen, titleRender, value, onValueChange }: DatePickerProps) {
  const { t } = useTranslation();
  const shown = value ?? new Date();
  const [year, setYear] = useState(shown.getFullYear());
  const [month, setMonth] = useState(shown.getMonth() + 1);

  // The wheels follow the parent's value; until then they keep where the player left them.
  const valueTime = value?.getTime();
  useEffect(() => {
    if (valueTime === undefined) return;
    const date = new Date(valueTime);
    setYear(date.getFullYear());
    setMonth(date.getMonth() + 1);
  }, [valueTime]);

  // Worked out from the clock at each drawing, so a new year shows up without a restart.
  const now = new Date();
  const years = yearList(now);
  const months = monthList(year, now);

  // A shorter year (the current one) pulls the wheel month back to its last month; the wheel
  // shows the clamped month at once, so it never sees a month outside its list.
  const monthCount = months.length;
  const wheelMonth = clampMonth(month, months);
  useEffect(() => {
    setMonth(current => Math.min(current, monthCount));
  }, [monthCount]);

  const confirm = () => {
    onValueChange?.(firstOfMonth(year, wheelMonth));
    setOpen(false);
  };

  const title = t('datePicker.label.select');
  const sheet = useBottomSheet(
    open ? (
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Text white blod size="large">
            {title}
          </Text>
          <PopupCloseButton
            onPress={() => setOpen(false)}
            style={styles.closeButton}
            testID="date-picker-close"
          >
            <Image source={headerImages.close} style={styles.close} />
          </PopupCloseButton>
        </View>
        <View style={styles.wheels}>
          <DatePickerList
            value={year}
            setValue={setYear}
            list={years}
            style={styles.column}
            label={t('datePicker.label.year')}
            testID="date-picker-year"
          />
          <DatePickerList
            value={wheelMonth}
            setValue={setMonth}
            list={months}
            style={styles.column}
            label={t('datePicker.label.month')}
            testID="date-picker-month"
          />
        </View>
        <NativeTouchableOpacity
          accessibilityRole="button"
          onPress={confirm}
          style={styles.confirm}
          testID="date-picker-confirm"
        >
          <Text blod size="large" color={theme.basicColor.newFontBlack}>
            {t('label.confirm')}
          </Text>
        </NativeTouchableOpacity>
      </View>
    ) : null,
    {
      backDropClose: true,
      topBorderRadius: theme.borderRadiusSize.xxxl,
      accessibilityLabel: title,
      afterHidden: () => setOpen(false),
    },
  );
  const { show, hide } = sheet;

  useEffect(() => {
    if (open) show();
    else hide();
  }, [open, show, hide]);

  return (
    <>
      <NativeTouchableOpacity accessibilityRole="button" onPress={() => setOpen(true)}>
        {titleRender}
      </NativeTouchableOpacity>
      {sheet.renderModal}
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: theme.paddingSize.l, paddingBottom: theme.paddingSize.xxl },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.paddingSize.l,
  },
  // 24 points to tap around the 20-point picture (the web build has no hit slop).
  closeButton: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  close: { width: 20, height: 20 },
  wheels: {
    height: WHEEL_ROW * 3 + 24,
    paddingVertical: 12,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  column: { width: '33%' },
  confirm: {
    height: 48,
    borderRadius: theme.borderRadiusSize.s,
    backgroundColor: theme.basicColor.newButtonYellow,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: theme.paddingSize.l,
  },
});
