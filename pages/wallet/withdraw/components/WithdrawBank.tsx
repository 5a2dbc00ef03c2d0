/*
 * Shows where the withdrawn money goes: the chosen card as a row that can be pressed, or an add
 * tile. Which of the two appears hangs on the card's id alone, so a caller without a card may pass
 * an empty object or nothing. The row asks the caller to open a choice of cards, the tile asks for
 * a new one, and no state is kept here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ChevronRightIcon, Text, theme } from '@/src/components';
import type { BankCard } from '../types';
import { BankListItem } from './BankListItem';
import { NoBank } from './NoBank';

export type WithdrawBankProps = {
  bankInfo?: BankCard | Record<string, never>;
  onSelectBank?: () => void;
  onAddBank?: () => void;
};

/**
 * One shared default for both callbacks, so that they can be called or passed on without a test
 * for undefined.
 */
const noop = () => {};

/** The card that receives the money, or the add tile when there is none. */
export function WithdrawBank({
  bankInfo = {},
  onSelectBank = noop,
  onAddBank = noop,
}: WithdrawBankProps) {
  const { t } = useTranslation();
  const card: Partial<BankCard> = bankInfo;
  // 0 and "" are not ids a card can have.
  const hasCard = Boolean(card.id);
  return (
    <View style={styles.panel}>
      <Text white fontSize={theme.fontSize.m} style={styles.title}>
        {t('withdraw-page.label.transferTo')}
      </Text>
      {hasCard ? (
        <BankListItem
          cardInfo={bankInfo}
          rightIcon={<ChevronRightIcon size={14} />}
          onItemPress={() => onSelectBank()}
          testID="selected-card"
        />
      ) : (
        <NoBank onAddBank={onAddBank} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: theme.paddingSize.l,
    marginHorizontal: theme.paddingSize.l,
    padding: theme.paddingSize.l,
    borderWidth: 1,
    borderColor: theme.borderColor.main,
    backgroundColor: theme.basicColor.newBgInTwo,
    borderRadius: theme.borderRadiusSize.s,
  },
  title: { marginBottom: 8 },
});
