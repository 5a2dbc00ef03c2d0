import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { theme } from './theme';

export type LoadingSpinnerProps = {
  style?: StyleProp<ViewStyle>;
  size?: 'small' | 'large';
  testID?: string;
};

/** A white spinner in a box that a screen reader announces once, as "loading". */
export function LoadingSpinner({ style, size, testID }: LoadingSpinnerProps) {
  const { t } = useTranslation();
  return (
    <View
      style={style}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('loading')}
      testID={testID}
    >
      {/* The box says what it is; the spinner inside would be a second, nameless one. */}
      <ActivityIndicator color={theme.fontColor.white} size={size} aria-hidden />
    </View>
  );
}
