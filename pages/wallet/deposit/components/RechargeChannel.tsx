/*
 * Shows the pay channels as radio rows under a section title. The choice is held by the parent: a
 * press only reports the id, and the mark appears once that id comes back as payMethodId. The
 * amount comes in as well, so each change of it decides anew, through fitsChannel, which rows
 * accept a press.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { CheckIcon, LazyImage, NativeTouchableOpacity, Text, theme } from '@/src/components';
import type { PayChannel } from '../../types';
import { fitsChannel } from '../rules';
import { SectionTitle } from './SectionTitle';
import { useInnerStyle } from './useInnerStyle';

export type RechargeChannelProps = {
  payMethodList: readonly PayChannel[];
  /**
   * Compared strictly with the channel's id, so the number 7 and the text '7' do not match; pass
   * back the id exactly as it was reported. Null marks no row.
   */
  payMethodId: PayChannel['id'] | null;
  onPayMethodChange: (id: PayChannel['id']) => void;
  /**
   * The deposit amount as typed text, not the wallet balance; while it is empty, every row is
   * disabled.
   */
  balance: string;
};

/** The pay channels; one can be chosen only while the amount lies within its limits. */
export function RechargeChannel({
  payMethodList,
  payMethodId,
  onPayMethodChange,
  balance,
}: RechargeChannelProps) {
  const { t } = useTranslation();
  const { chosenBadge } = useInnerStyle();
  return (
    <View style={styles.block}>
      <SectionTitle title={` ${t('recharge-page.label.channel')}`} />
      {payMethodList.map(channel => {
        // With '150', a channel of 100 - 200 is open and one of 200 - 5000 is disabled.
        const disabled = !fitsChannel(balance, channel);
        // Independent of disabled: if the amount moves out of the chosen channel's limits, the row
        // dims but keeps its mark until the parent changes the id.
        const chosen = channel.id === payMethodId;
        return (
          <NativeTouchableOpacity
            key={String(channel.id)}
            disabled={disabled}
            onPress={() => onPayMethodChange(channel.id)}
            accessibilityRole="radio"
            aria-checked={chosen}
            aria-disabled={disabled}
            testID={`recharge-channel-${channel.id}`}
            style={[styles.row, chosen && styles.chosen, disabled && styles.disabled]}
          >
            <View style={styles.icon}>
              <LazyImage
                imageUrl={channel.payIcon}
                width={32}
                height={32}
                radius={8}
                resizeMode="contain"
              />
            </View>
            <Text fontSize={16} white numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {`${channel.payName}(Limit: ${channel.minAmount} - ${channel.maxAmount})`}
            </Text>
            {chosen && (
              <View style={chosenBadge}>
                <CheckIcon size={16} />
              </View>
            )}
          </NativeTouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The transparent border holds its one point of space in each row, so choosing a row changes only
 * the colour and the content does not shift.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingLeft: 12,
    paddingRight: 40,
    marginBottom: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: '#5B0101',
  },
  chosen: { borderColor: theme.basicColor.primary },
  disabled: { opacity: 0.6 },
  icon: { width: 32, height: 32, borderRadius: 8, backgroundColor: '#fff', overflow: 'hidden' },
  name: { flex: 1, marginLeft: 10 },
});
