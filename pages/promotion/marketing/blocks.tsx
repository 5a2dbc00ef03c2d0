import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { goBack, goTo } from '@/app/navigation';
import {
  Button,
  LazyImage,
  LazyImageLGBackground,
  Text,
  theme,
  useSettingWindowDimensions,
} from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';

// The building blocks of the marketing pages: long columns of pictures, headings and
// paragraphs with sign-up buttons, laid out for the app's width (at most 500).

const SIDE = theme.paddingSize.xxl;
const BLOCK_GAP = 30;
// The design's muted violet (#6A67A2) and translucent red headings fall short of a readable
// contrast on the dark page; these are their light counterparts.
const PARAGRAPH_COLOUR = '#B9B6F0';
export const HEADING_COLOUR = theme.basicColor.primaryFont;

/** The main column's width: the screen less 16 on each side. */
export function useColumnWidth(): number {
  return useSettingWindowDimensions().screenWidth - 2 * SIDE;
}

/** A design size on this screen. */
export function useDesign(): (points: number) => number {
  return useSettingWindowDimensions().calculateItemWidth;
}

/** The page frame: background, header with the back arrow, the scrolled column. */
export function MarketingPage({
  title,
  testID,
  children,
  outside,
}: {
  title: string;
  testID: string;
  children: ReactNode;
  /** What spans the whole width under the column. */
  outside: ReactNode;
}) {
  return (
    <LazyImageLGBackground style={styles.page}>
      <View style={styles.page} testID={testID}>
        <DetailNavTitle title={title} hideAmount onBack={goBack} />
        <ScrollView style={styles.page} contentContainerStyle={styles.scrolled}>
          <View style={styles.column}>{children}</View>
          <View style={styles.outside}>{outside}</View>
        </ScrollView>
      </View>
    </LazyImageLGBackground>
  );
}

export function SquarePicture({ uri }: { uri: string }) {
  const width = useColumnWidth();
  return <LazyImage imageUrl={uri} width={width} height={width} />;
}

function StepIcon({ uri }: { uri: string }) {
  const side = useDesign()(128);
  return <LazyImage imageUrl={uri} width={side} height={side} />;
}

export function Heading({
  children,
  centred,
  style,
}: {
  children: string;
  centred?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text
      fontSize={theme.fontSize.xxxxxl}
      blod
      color={HEADING_COLOUR}
      textAlign={centred ? 'center' : 'left'}
      accessibilityRole="header"
      style={[styles.block, style]}
    >
      {children}
    </Text>
  );
}

export function LeadLine({ children, centred }: { children: string; centred?: boolean }) {
  return (
    <Text
      white
      fontSize={theme.fontSize.l}
      textAlign={centred ? 'center' : 'left'}
      style={styles.block}
    >
      {children}
    </Text>
  );
}

export function Paragraph({ children }: { children: string }) {
  return (
    <Text fontSize={theme.fontSize.l} color={PARAGRAPH_COLOUR} style={styles.block}>
      {children}
    </Text>
  );
}

export function CardTitle({ children, centred }: { children: string; centred?: boolean }) {
  return (
    <Text white blod fontSize={18} textAlign={centred ? 'center' : 'left'}>
      {children}
    </Text>
  );
}

/** Every button of both pages leads to the sign-up screen, logged in or not. */
export function SignUpButton({ caption, testID }: { caption: string; testID?: string }) {
  return (
    <View style={styles.button}>
      <Button
        type="linear-primary"
        width={251}
        radius={theme.borderRadiusSize.xxxxxxl}
        title={caption}
        titleBold
        titleColor={theme.fontColor.button}
        buttonStyle={styles.buttonBox}
        testID={testID}
        onPress={() => goTo('SingUp')}
      />
    </View>
  );
}

/** A step: its icon, a white line, a paragraph line. */
export function Step({
  icon,
  line,
  detail,
  centred,
}: {
  icon: string;
  line: string;
  detail: string;
  centred?: boolean;
}) {
  return (
    <View style={styles.step}>
      <StepIcon uri={icon} />
      <LeadLine centred={centred}>{line}</LeadLine>
      <Paragraph>{detail}</Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scrolled: { paddingTop: BLOCK_GAP, paddingBottom: BLOCK_GAP },
  column: { paddingHorizontal: SIDE, alignItems: 'center', gap: BLOCK_GAP },
  outside: { marginTop: BLOCK_GAP },
  block: { alignSelf: 'stretch' },
  button: { alignItems: 'center' },
  buttonBox: { height: 44, justifyContent: 'center', alignItems: 'center' },
  step: { alignItems: 'center', gap: 8, alignSelf: 'stretch' },
});
