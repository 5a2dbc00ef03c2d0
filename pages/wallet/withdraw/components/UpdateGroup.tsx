/*
 * Draws a row with an outlined delete button of fixed width and a Save button that takes the rest.
 * It holds no state: both presses go straight to the caller's callbacks, and the two flags come in
 * as props and reach Save alone. In useBankForm the matching pieces are askDelete, save, canSave
 * and the busy state of the save.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, NativeTouchableOpacity, Text, theme } from '@/src/components';

export type UpdateGroupProps = {
  disabled?: boolean;
  /** A save is on its way: Save takes no press until it is answered. */
  busy?: boolean;
  /**
   * Called on the press itself, with no question asked here, so a confirmation has to come from
   * the handler that is passed in, as askDelete does.
   */
  onDel?: () => void;
  onSubmit?: () => void;
};

/** Delete and Save, at the foot of the card form when a card is edited. */
export function UpdateGroup({ disabled = false, busy = false, onDel, onSubmit }: UpdateGroupProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <NativeTouchableOpacity
        onPress={onDel}
        accessibilityRole="button"
        style={styles.delete}
        testID="card-delete"
      >
        <Text blod color={theme.fontColor.primary} fontSize={theme.fontSize.m}>
          {t('label.del')}
        </Text>
      </NativeTouchableOpacity>
      <View style={theme.flex.flex1}>
        <Button
          type="linear-primary"
          size="large"
          disabled={disabled}
          busy={busy}
          onPress={onSubmit}
          testID="card-save"
          accessibilityLabel={t('label.save')}
        >
          <Text white blod fontSize={theme.fontSize.m}>
            {t('label.save')}
          </Text>
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.paddingSize.l,
    backgroundColor: theme.backgroundColor.black15,
  },
  delete: {
    width: 120,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.fontColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: theme.paddingSize.l,
  },
});
