/*
 * Draws two variants of an invitation-code card around one private code panel, which lays the code
 * beside a copy area. Both variants take the same props and hold no state, so each press goes
 * straight to a handler supplied by the caller and the code shown changes only when the caller
 * passes another. The home variant adds a title bar with the reset, a gradient share button and
 * the two messenger buttons, while the newer one keeps just the panel and a share button. Sizes
 * are worked out from the screen width given by `useInnerStyle`.
 */
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { Button, LinearGradient, NativeTouchableOpacity, Text, theme } from '@/src/components';
import { icBgImage } from './images';
import { useInnerStyle } from './useInnerStyle';
import { CardItem } from './CardItem';
import { JoinButtons } from './JoinButtons';
import { ProxyTitle } from './ProxyTitle';

/**
 * Both cards accept this type, but `NewDirectSubordinates` reads only `code`, `onShare` and
 * `onCopy`; passing it the reset or messenger props has no effect.
 */
export type DirectSubordinatesProps = {
  /** The code as shown: spaced by the screen. */
  code: string;
  onShare?: () => void;
  onCopy?: () => void;
  /** Only the agency home's card offers the reset. */
  onRefresh?: () => void;
  /** A reset is on its way. */
  isResetting?: boolean;
  onJoinTelegram?: () => void;
  onJoinWhatsapp?: () => void;
};

// The picture is light: the label takes a grey dark enough to read on it.
const LABEL_GREY = '#555555';
// Dark text on the yellow share button, where white would not read.
const LINK_TEXT = '#7A0A0A';

/**
 * Stands in for a handler the caller left out, so the control is still drawn and a press does
 * nothing. For the reset this matters twice: `ProxyTitle` draws its button only when it receives a
 * handler, so passing this function keeps the button on the home card.
 */
const noop = () => {};

/** The code panel of both cards: the code column, a gap, and the copy area. */
function CodePanel({
  code,
  label,
  onCopy,
  look,
}: {
  code: string;
  label: string;
  onCopy?: () => void;
  /**
   * Picks the text colours and the size of the copy label; the layout, picture and test ids are
   * the same for both looks.
   */
  look: 'home' | 'new';
}) {
  const { t } = useTranslation();
  const { homeInvitationStyle } = useInnerStyle();
  // The home look uses black and grey text with a red copy label, and the other look uses white
  // tones throughout. A new text in this panel needs a colour for each case.
  const home = look === 'home';
  return (
    <ImageBackground
      source={icBgImage}
      resizeMode="stretch"
      style={[homeInvitationStyle.image, styles.panel]}
    >
      <View style={styles.codeColumn}>
        <CardItem
          content={[{ text: code }, { text: label }]}
          isRight={1}
          margin={4}
          upStyle={{
            bold: true,
            style: {
              fontSize: 18,
              color: home ? theme.fontColor.black : theme.fontColor.white,
            },
          }}
          downStyle={{
            style: {
              fontSize: theme.fontSize.s,
              color: home ? LABEL_GREY : theme.fontColor.white60,
            },
          }}
          testID="invite-code"
        />
      </View>
      <View style={styles.gap} />
      <NativeTouchableOpacity
        onPress={onCopy ?? noop}
        style={styles.copyArea}
        accessibilityRole="button"
        testID="invite-code-copy"
      >
        <Text
          blod
          fontSize={home ? theme.fontSize.l : theme.fontSize.xl}
          color={home ? theme.basicColor.newFontRed2 : theme.fontColor.white}
        >
          {t('label.copy')}
        </Text>
      </NativeTouchableOpacity>
    </ImageBackground>
  );
}

/** The agency home's invitation-code card: reset, copy, share, and the two messenger groups. */
export function DirectSubordinates({
  code,
  onShare,
  onCopy,
  onRefresh,
  isResetting,
  onJoinTelegram,
  onJoinWhatsapp,
}: DirectSubordinatesProps) {
  const { t } = useTranslation();
  const { size } = useInnerStyle();
  // The four paddings are the card's left and right margin plus its left and right inner padding,
  // all `paddingSize.l`. With a padding of 12, a 360 wide screen leaves 360 - 48 = 312. Changing
  // the margin or padding in `styles.card` means changing this factor too, or the content no
  // longer fits the card.
  const width = size.screenWidth - 4 * theme.paddingSize.l;
  return (
    <View
      style={[styles.card, { backgroundColor: theme.basicColor.newBgInOne }]}
      testID="code-card"
    >
      <ProxyTitle
        title={t('proxy.home.my-invitation-code')}
        onResetLink={onRefresh ?? noop}
        isResetting={isResetting}
      />
      <View style={{ width }}>
        <CodePanel
          code={code}
          label={t('proxy.home.my-invitation-code')}
          onCopy={onCopy}
          look="home"
        />
        <LinearGradient
          colors={theme.basicColor.newButtonYellow2}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.shareGradient}
        >
          <Button
            size="large"
            color="transparent"
            width={width}
            title={t('newProxy.home.invitation-link')}
            titleBold
            titleColor={LINK_TEXT}
            onPress={onShare ?? noop}
            testID="invite-share"
          />
        </LinearGradient>
        <JoinButtons
          onTelegram={onJoinTelegram}
          onWhatsapp={onJoinWhatsapp}
          testIDPrefix="card-join"
          style={styles.joinRow}
        />
      </View>
    </View>
  );
}

/** The newer agency home's card: the code, Copy and the share button, nothing else. */
export function NewDirectSubordinates({ code, onShare, onCopy }: DirectSubordinatesProps) {
  const { t } = useTranslation();
  const { size } = useInnerStyle();
  // Same sum as in `DirectSubordinates`, and the share button is then placed by fractions of it:
  // for a width of 300 it is 270 wide and starts at 24, so it ends at 294, just inside the panel's
  // right edge.
  const width = size.screenWidth - 4 * theme.paddingSize.l;
  return (
    <View
      style={[styles.card, { backgroundColor: theme.basicColor.transparentP10 }]}
      testID="code-card-new"
    >
      <View style={{ width, marginLeft: theme.paddingSize.l }}>
        <CodePanel
          code={code}
          label={t('newProxy.home.my-invitation-code')}
          onCopy={onCopy}
          look="new"
        />
        <NativeTouchableOpacity
          onPress={onShare ?? noop}
          style={[styles.newShare, { width: width * 0.9, marginLeft: width * 0.08 }]}
          accessibilityRole="button"
          testID="invite-share"
        >
          <LinearGradient
            colors={[theme.basicColor.primary1, theme.basicColor.primary1]}
            style={styles.newShareFill}
          >
            <Text blod white fontSize={12}>
              {t('newProxy.home.invitation-link')}
            </Text>
          </LinearGradient>
        </NativeTouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The panel's columns take 67%, 4% and 26% of its width, 97% together, so widening one by more
 * than 3 points needs another made narrower. `overflow: 'hidden'` on `shareGradient` is what cuts
 * the gradient and the transparent button inside it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    marginHorizontal: theme.paddingSize.l,
    paddingHorizontal: theme.paddingSize.l,
    paddingBottom: theme.paddingSize.l,
    marginBottom: theme.paddingSize.l,
  },
  panel: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  codeColumn: { width: '67%', height: '100%', justifyContent: 'center', alignItems: 'center' },
  gap: { width: '4%' },
  copyArea: { width: '26%', height: '90%', justifyContent: 'center', alignItems: 'center' },
  shareGradient: { borderRadius: 22, marginTop: theme.paddingSize.l, overflow: 'hidden' },
  joinRow: { marginTop: 12 },
  newShare: { height: 44, marginTop: theme.paddingSize.l },
  newShareFill: { flex: 1, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
