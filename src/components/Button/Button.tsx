import { useCallback, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { FontFamilyName } from '../Text';
import { Text } from '../Text';
import { LinearGradient, type GradientPoint } from '../LinearGradient';
import { theme } from '../theme';

export type ButtonType = 'primary' | 'border' | 'linear-primary' | 'linear-primary-gold';
export type ButtonSize = 'xsmall' | 'small' | 'middle' | 'large';

type Gradient = { colors: readonly string[]; start: GradientPoint; end: GradientPoint };

/** What the button control is configured with; `Button` computes these and callers may replace them. */
export type ButtonControlProps = {
  linearGradientProps?: Gradient;
  /**
   * The disabled look's gradient, for a control whose disabled states have looks of their own (a
   * reward received, one still locked); without it a disabled button shows its flat fill.
   */
  disabledLinearGradientProps?: Gradient;
  /** Border or other paint of the look, under the content style. */
  lookStyle?: ViewStyle;
  /** Outer style of the pressable. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** An action of the button is running: it takes no press and says so, keeping its look. */
  busy?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  /** Content style: paddings and position of the content box. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Fill colour of the look. */
  color?: string;
  /** Opacity of the content while pressed; 1 turns the control's own dimming off. */
  activeOpacity?: number;
  radius?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
};

export type ButtonProps = Omit<ButtonControlProps, 'children' | 'radius'> & {
  title?: string;
  titleBold?: boolean;
  titleFontFamily?: FontFamilyName;
  titleColor?: string;
  type?: ButtonType;
  size?: ButtonSize;
  width?: DimensionValue;
  radius?: number;
  children?: ReactNode;
};

const BORDER_WIDTH = 1;
const PRESSED_SCALE = 0.95;
const PRESSED_OVERLAY_OPACITY = 0.2;

const SIZES: Record<ButtonSize, { padding: ViewStyle; label: number }> = {
  xsmall: {
    padding: { ...theme.padding.tbxs, paddingHorizontal: theme.paddingSize.l },
    label: theme.fontSize.xs,
  },
  small: {
    padding: { ...theme.padding.tbs, paddingHorizontal: theme.paddingSize.s * 2 },
    label: theme.fontSize.s,
  },
  middle: {
    padding: { ...theme.padding.tbm, paddingHorizontal: theme.paddingSize.m * 2 },
    label: theme.fontSize.m,
  },
  large: {
    padding: { ...theme.padding.tbl, paddingHorizontal: theme.paddingSize.l * 2 - 2 },
    label: theme.fontSize.l,
  },
};

/** `title` is the label colour a look reads in when the caller gives none. */
type Look = { color: string; title: string; style?: ViewStyle; gradient?: Gradient };

const LOOKS: Record<ButtonType, Look> = {
  // White cannot be read on the yellow fills (1.4:1) nor on the red-to-amber gradient (2.2:1);
  // their labels are dark.
  primary: { color: theme.backgroundColor.main, title: theme.fontColor.button },
  border: {
    color: 'transparent',
    title: theme.fontColor.login,
    style: { borderWidth: BORDER_WIDTH, borderColor: theme.borderColor.primary },
  },
  'linear-primary': {
    color: 'transparent',
    title: theme.fontColor.button,
    gradient: {
      colors: theme.linearGradientColor.linearGradientBtnColor,
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
    },
  },
  'linear-primary-gold': {
    color: 'transparent',
    title: theme.fontColor.button,
    gradient: { colors: ['#FEEB68', '#E19E00'], start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } },
  },
};

const styles = StyleSheet.create({
  content: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});

/** The button control: a pressable box with a fill or gradient, a content box and a disabled look. */
export function ButtonControl({
  linearGradientProps,
  disabledLinearGradientProps,
  lookStyle,
  style,
  disabled = false,
  busy = false,
  disabledStyle,
  buttonStyle,
  color,
  activeOpacity = 0.7,
  radius = 0,
  containerStyle,
  onPress,
  onPressIn,
  onPressOut,
  onLayout,
  testID,
  accessibilityLabel,
  children,
}: ButtonControlProps) {
  const fillStyle = [
    styles.content,
    { borderRadius: radius, backgroundColor: color },
    lookStyle,
    buttonStyle,
    disabled && disabledStyle,
  ];
  // A disabled button shows its disabled look: the flat disabled fill unless it has a gradient of
  // its own, never the enabled gradient.
  const gradient = disabled ? disabledLinearGradientProps : linearGradientProps;
  return (
    <View style={[{ borderRadius: radius, overflow: 'hidden' }, containerStyle]}>
      <Pressable
        style={style}
        disabled={disabled || busy}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled || busy, busy }}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {({ pressed }) => {
          const opacity = pressed ? { opacity: activeOpacity } : null;
          return gradient ? (
            <LinearGradient
              colors={gradient.colors}
              start={gradient.start}
              end={gradient.end}
              style={[fillStyle, opacity]}
              onLayout={onLayout}
            >
              {children}
            </LinearGradient>
          ) : (
            <View style={[fillStyle, opacity]} onLayout={onLayout}>
              {children}
            </View>
          );
        }}
      </Pressable>
    </View>
  );
}

/** The kit's one button: four looks, four sizes, a pressed shrink-and-darken, a grey disabled look. */
export function Button({
  title,
  titleBold = false,
  titleFontFamily = 'fontInter',
  titleColor,
  type = 'primary',
  size = 'middle',
  width,
  radius = theme.borderRadiusSize.s,
  children,
  disabled = false,
  busy = false,
  onPress,
  onPressIn,
  onPressOut,
  ...controlProps
}: ButtonProps) {
  const [isPressed, setPressed] = useState(false);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const look = LOOKS[type];
  const label = titleColor ?? look.title;
  const sizing = SIZES[size];

  const recordLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setBox(prev => (prev.width === w && prev.height === h ? prev : { width: w, height: h }));
  }, []);

  const handlePressIn = (event: GestureResponderEvent) => {
    setPressed(true);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    setPressed(false);
    onPressOut?.(event);
  };

  // A disabled button never counts as pressed, even if it was when it became disabled.
  const showPressed = isPressed && !disabled && !busy;
  const computed: ButtonControlProps = {
    linearGradientProps: look.gradient,
    lookStyle: look.style,
    color: look.color,
    style: [{ width }, showPressed && { transform: [{ scale: PRESSED_SCALE }] }],
    disabled,
    busy,
    disabledStyle: { backgroundColor: theme.basicColor.newStatusGrey },
    buttonStyle: [sizing.padding, theme.position.rel],
    activeOpacity: 1,
    radius,
    onPress,
    onPressIn: handlePressIn,
    onPressOut: handlePressOut,
    onLayout: recordLayout,
  };

  return (
    <ButtonControl {...computed} {...controlProps}>
      {busy && <ActivityIndicator size="small" color={label} style={{ marginRight: 6 }} />}
      {title !== undefined && (
        <Text
          fontFamily={titleFontFamily}
          fontSize={sizing.label}
          blod={titleBold}
          letterSpacing={0}
          color={label}
        >
          {title}
        </Text>
      )}
      {children}
      {showPressed && (
        <View
          style={{
            pointerEvents: 'none',
            position: 'absolute',
            top: 0,
            left: 0,
            width: box.width,
            height: box.height,
            borderRadius: radius,
            backgroundColor: theme.basicColor.dark,
            opacity: PRESSED_OVERLAY_OPACITY,
          }}
        />
      )}
    </ButtonControl>
  );
}
