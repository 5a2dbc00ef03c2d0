/*
 * Draws one wide button centred in a row, with its width taken from the screen and its label, look
 * and state flags from the caller. The label doubles as the accessibility name.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import GlobalStore from '../../../../app/store/GlobalStore';
import {
  Button,
  Text,
  theme,
  useResponsiveDimensions,
  type ButtonType,
} from '../../../../src/components';

export type WithdrawButtonProps = {
  text?: string;
  onRecharge?: () => void;
  type?: ButtonType;
  disabled?: boolean;
  /** A withdrawal is on its way: the button takes no press until it is answered. */
  busy?: boolean;
  testID?: string;
};

const HEIGHT = 48;

/** The Withdraw screen's bottom button. */
export function WithdrawButton({
  text,
  onRecharge,
  type = 'primary',
  disabled = false,
  busy = false,
  testID,
}: WithdrawButtonProps) {
  const { t } = useTranslation();
  const { width } = useResponsiveDimensions();
  // Keeps the button at the same share of the screen, 335 parts of 375: a width of 375 gives 335,
  // and 750 gives 670.
  const buttonWidth = (width * 335) / 375;
  // An empty string counts as no text here, so it falls back to the translated label as undefined
  // does.
  const label = text || t('home.tab.deposit');
  return (
    <View style={[styles.row, { paddingBottom: GlobalStore.isAndroid ? 60 : 20 }]}>
      <Button
        size="large"
        type={type}
        radius={5}
        color={theme.fontColor.primary}
        disabled={disabled}
        busy={busy}
        width={buttonWidth}
        buttonStyle={{ height: HEIGHT, paddingVertical: 0 }}
        onPress={onRecharge}
        testID={testID}
        accessibilityLabel={label}
      >
        <Text color={theme.fontColor.button} blod fontSize={theme.fontSize.m}>
          {label}
        </Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', paddingTop: 12 },
});
