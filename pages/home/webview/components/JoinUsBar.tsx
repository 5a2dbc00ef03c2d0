import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { openOutside } from '@/app/bridges';
import GlobalStore from '@/app/store/GlobalStore';
import { NativeTouchableOpacity, Text, theme } from '@/src/components';

export type JoinUsBarProps = {
  /** A checked http(s) address; undefined when the route gave none that may be opened. */
  link?: string;
};

/** The bar under a page that sends the player to the page's own sign-up address. */
export function JoinUsBar({ link }: JoinUsBarProps) {
  const { t } = useTranslation();
  const open = () => {
    if (!link) {
      GlobalStore.globalWaringTotal(t('invalid-url'));
      return;
    }
    // A new browser tab on the web build, the system's browser on the phone.
    openOutside(link);
  };
  return (
    <View style={styles.bar}>
      <NativeTouchableOpacity
        accessibilityRole="button"
        testID="join-us-now"
        style={styles.box}
        onPress={open}
      >
        {/* A fixed English label in every language. */}
        <Text blod white size="large">
          Join Us Now
        </Text>
      </NativeTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 50,
    backgroundColor: '#00000032',
    justifyContent: 'center',
    paddingHorizontal: theme.paddingSize.l,
  },
  box: {
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.basicColor.primary,
  },
});
