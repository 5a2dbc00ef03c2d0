/*
 * Lays a transparent Button over a gradient, so the gradient supplies the colour and the Button
 * the press, busy and disabled behaviour. The badge is a sibling drawn after the gradient, not a
 * child, because the gradient clips its content and would cut off the part that sticks out above.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, LinearGradient, Text, theme, type ButtonType } from '../../../../src/components';
import { RechargeQipao } from './RechargeQipao';
import { useInnerStyle } from './useInnerStyle';

/**
 * Runs from left to right, as start and end share the same height.
 */
const BUTTON_COLOURS = ['#FB413A', '#F49E2D'];

export type RechargeButtonProps = {
  type?: ButtonType;
  onRecharge?: () => void;
  /**
   * Also takes the press handler away, so a disabled button has nothing to call.
   */
  disabled?: boolean;
  /** The deposit is on its way: no second press. */
  busy?: boolean;
  /**
   * Goes to the badge; the button's own label is always the translated one.
   */
  text?: string;
};

/** The deposit screen's submit button, with the bonus badge over its corner. */
export function RechargeButton({
  type = 'primary',
  onRecharge,
  disabled = false,
  busy = false,
  text = '',
}: RechargeButtonProps) {
  const { t } = useTranslation();
  const { screenWidth, designWidth } = useInnerStyle();
  // 335 is the width in the design; a screen twice the design width gives 670.
  const width = (335 / designWidth) * screenWidth;
  return (
    <View style={[styles.box, { width }]}>
      <LinearGradient
        colors={BUTTON_COLOURS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.fill}
      >
        <Button
          type={type}
          size="large"
          color="transparent"
          radius={45}
          disabled={disabled}
          busy={busy}
          onPress={disabled ? undefined : onRecharge}
          testID="recharge-submit"
          containerStyle={styles.button}
          buttonStyle={styles.content}
          disabledStyle={styles.disabled}
        >
          <Text fontSize={20} blod color={theme.fontColor.button}>
            {t('label.recharge')}
          </Text>
        </Button>
      </LinearGradient>
      <RechargeQipao top={-8} right={60} height={24} borderRadius={11} fontSize={12} text={text} />
    </View>
  );
}

/**
 * The disabled colour is black at one third opacity (0x55 of 0xff), so the gradient shows through
 * darkened.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', height: 48, marginVertical: 12 },
  fill: { flex: 1, borderRadius: 45, overflow: 'hidden' },
  button: { flex: 1 },
  content: { height: 48, paddingVertical: 0 },
  disabled: { backgroundColor: '#00000055' },
});
