/*
 * Shows an invitation code one character at a time and offers to reset or copy it. The code, the
 * busy flag and both handlers come in as props and nothing is stored here, so a new code appears
 * once the parent passes it down. An empty code turns into dashes, on screen as well as in the
 * accessibility label.
 */
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import {
  ButtonControl,
  LinearGradient,
  NativeTouchableOpacity,
  Text,
  scaleSize,
  theme,
} from '@/src/components';
import { invitationPictures } from '../pictures';

/**
 * The parent owns the code and the progress of a reset, so it must both set and clear isResetting.
 */
export type InvitationCodeProps = {
  /** May be empty: the card then shows its placeholder. */
  code: string;
  /**
   * Returns nothing: the new code has to arrive through the code prop.
   */
  onRefreshCode: () => void;
  /** A reset is on its way: the reset control takes no press. */
  isResetting?: boolean;
  /**
   * Gets no argument, so the caller copies the code it holds. The button stays pressable with an
   * empty code and during a reset, and the handler meets both cases.
   */
  onCopy: () => void;
};

/**
 * Handed to ButtonControl as a prop; the reset style itself sets no radius.
 */
const RESET_RADIUS = 20;

/** Eight dashes stand for a code not loaded (or no login). */
const CODE_PLACEHOLDER = '--------';

/** The player's invitation code, one cell per character, with its reset and copy actions. */
export function InvitationCode({
  code,
  onRefreshCode,
  isResetting = false,
  onCopy,
}: InvitationCodeProps) {
  const { t } = useTranslation();
  // Spreading splits by code point, not by UTF-16 unit, so a surrogate pair stays whole in one
  // cell. 'AB12' gives four cells, an empty code eight.
  const cells = [...(code || CODE_PLACEHOLDER)];
  // The cells form one accessible element labelled with the whole code, so a screen reader need
  // not step through single letters. Characters may repeat, hence the index as key.
  return (
    <View style={styles.card} testID="invitation-code">
      <View style={styles.titleRow}>
        <Text white blod fontSize={15}>
          {t('invitation.home.code-title')}
        </Text>
        <ButtonControl
          onPress={onRefreshCode}
          busy={isResetting}
          radius={RESET_RADIUS}
          buttonStyle={styles.reset}
          testID="invitation-reset"
        >
          <Image
            source={invitationPictures.refreshIcon}
            style={{ width: scaleSize(12), height: scaleSize(11) }}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <Text white fontSize={theme.fontSize.s}>
            {t('proxy.home.reset-link')}
          </Text>
        </ButtonControl>
      </View>
      <ImageBackground
        source={invitationPictures.codeBg}
        resizeMode="stretch"
        style={styles.strip}
        imageStyle={styles.stripImage}
      >
        <View style={styles.codeBox}>
          <View
            style={styles.cells}
            accessible
            accessibilityLabel={code || CODE_PLACEHOLDER}
            testID="invitation-code-cells"
          >
            {cells.map((char, index) => (
              <Text
                key={index}
                fontSize={15}
                fontWeight="900"
                blod
                color="#000000"
                style={styles.cell}
              >
                {char}
              </Text>
            ))}
          </View>
          <Text color="#666666" fontSize={theme.fontSize.s}>
            My invitation code
          </Text>
        </View>
        <NativeTouchableOpacity
          onPress={onCopy}
          accessibilityRole="button"
          accessibilityLabel={t('label.copy')}
          testID="invitation-copy"
        >
          <LinearGradient
            colors={theme.basicColor.newButtonLinear}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.copy}
          >
            <Text white blod fontWeight="900" fontSize={theme.fontSize.m}>
              {t('label.copy')}
            </Text>
          </LinearGradient>
        </NativeTouchableOpacity>
      </ImageBackground>
    </View>
  );
}

/**
 * The code box takes the width left beside the copy button, and its cells wrap when a code is too
 * long for one line, within the strip's fixed height of 76. The copy button's radius of 13 is half
 * its height, which gives round ends.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: theme.paddingSize.xxl,
    padding: theme.paddingSize.l,
    borderWidth: 1,
    borderColor: theme.borderColor.primary50,
    borderRadius: theme.borderRadiusSize.xl,
    backgroundColor: theme.basicColor.newBgInTwo,
    gap: theme.paddingSize.m,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reset: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: theme.paddingSize.m,
    paddingVertical: theme.paddingSize.xxs,
    backgroundColor: '#ffffff26',
  },
  strip: {
    height: 76,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.paddingSize.l,
  },
  stripImage: { borderRadius: 8 },
  codeBox: { flex: 1, alignItems: 'center' },
  cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { marginHorizontal: 4 },
  copy: {
    width: 77,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
