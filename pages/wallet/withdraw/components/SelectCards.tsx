/*
 * Lists the player's cards in a scrolling panel with a title and close button above and an add
 * button below. Each row is drawn in select mode, and its press or Edit is turned into a callback
 * that carries the card. The panel holds no selection of its own: the highlighted row follows
 * `value`, so a press shows only after the caller passes the new id back.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { NativeTouchableOpacity, Text, theme } from '@/src/components';
import type { BankCard } from '../types';
import { BankListItem } from './BankListItem';
import { PlusIcon } from './WithdrawIcons';
import { PopupCloseButton } from '@/src/components/popups';

export type SelectCardsProps = {
  list?: readonly BankCard[];
  /**
   * Compared with each card's id by strict equality, so a number and the same digits as text do
   * not match. The empty default stands for no choice.
   */
  value?: BankCard['id'] | '';
  onChange?: (id: BankCard['id']) => void;
  onClose?: () => void;
  /**
   * One callback for two uses: Edit passes the row's card, the add button passes nothing. The add
   * button wraps the call so that no press event can be taken for a card.
   */
  onAddBank?: (card?: BankCard) => void;
};

const noop = () => {};

/**
 * The card chooser of the bottom sheet. Pressing a card reports it and leaves the sheet open;
 * the screen closes it.
 */
export function SelectCards({
  list = [],
  value = '',
  onChange = noop,
  onClose = noop,
  onAddBank = noop,
}: SelectCardsProps) {
  const { t } = useTranslation();
  // The panel may take up to 60 percent of the window height, for example 480 of 800; a longer
  // list scrolls inside it.
  const { height } = useWindowDimensions();
  const title = t('withdraw-page.label.chooseCard');
  return (
    <View style={[styles.panel, { maxHeight: height * 0.6 }]} testID="card-chooser">
      <View style={styles.header}>
        <Text white blod fontSize={theme.fontSize.m} accessibilityRole="header">
          {title}
        </Text>
        <PopupCloseButton onPress={onClose} testID="card-chooser-close" size={24} />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {list.map((card, index) => (
          <BankListItem
            key={String(card.id)}
            cardInfo={card}
            selectMode
            isSelect={card.id === value}
            backgroundColor={theme.backgroundColor.black15}
            style={[styles.item, index > 0 && styles.gap]}
            onItemPress={() => onChange(card.id)}
            onEditBank={() => onAddBank(card)}
            testID={`chooser-card-${index}`}
          />
        ))}
      </ScrollView>
      <View style={styles.addArea}>
        <NativeTouchableOpacity
          onPress={() => onAddBank()}
          accessibilityRole="button"
          style={styles.addButton}
          testID="chooser-add"
        >
          <PlusIcon size={25} />
          <Text white style={styles.addLabel}>
            {t('withdraw-page.label.addBank')}
          </Text>
        </NativeTouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the list from stretching when there are few cards. `overflow: 'hidden'` on
 * each item cuts the tick's circle at the row's edge, and the gap is set from the second card on,
 * so the first sits directly under the header.
 */
const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: theme.basicColor.newBgInOne,
  },
  header: {
    height: 64,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  list: { paddingHorizontal: theme.paddingSize.l, flexGrow: 0 },
  listContent: { paddingBottom: 2 },
  item: { overflow: 'hidden' },
  gap: { marginTop: 8 },
  addArea: { padding: theme.paddingSize.l },
  addButton: {
    height: 72,
    borderRadius: 8,
    backgroundColor: theme.basicColor.newBgTwo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addLabel: { marginTop: 8 },
});
