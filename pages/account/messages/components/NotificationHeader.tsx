/*
 * Shows a banner with a button to the app's settings until the permission check answers yes or the
 * player closes it. Both ways out set the same local flag, and nothing here sets it back. The flag
 * lives with the component, so a new mount shows the banner and checks again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, LinearGradient, Text, theme } from '@/src/components';
import { useLatestLoad } from '@/src/components/hooks';
import { pushPermission } from '@/src/platform/pushPermission';
import { PopupCloseButton } from '@/src/components/popups';

/** The banner that asks for notifications while the app may not show them (Android). */
export function NotificationHeader() {
  // Starts visible: the banner stands while the check is still running.
  const [isHidden, setIsHidden] = useState(false);

  // Only a positive answer hides the banner. A refusal or a failed check leaves it up.
  const { load: checkPermission } = useLatestLoad(
    () => pushPermission.isAuthorized(),
    authorized => {
      // There is no `else`: a late "no" must not bring back a banner the player has closed.
      if (authorized) setIsHidden(true);
    },
    () => undefined,
  );
  useEffect(() => {
    void checkPermission();
  }, [checkPermission]);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (isHidden) return null;
  return (
    <LinearGradient
      colors={[theme.basicColor.primary15, theme.basicColor.primary50]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.box}
      testID="push-banner"
    >
      <View style={styles.texts}>
        <Text blod white fontSize={13} numberOfLines={1}>
          Turn on message notifications
        </Text>
        <Text fontSize={11} color={theme.fontColor.white80} numberOfLines={1}>
          Receive news on orders, event offers and more in a timely manner
        </Text>
      </View>
      <Button
        type="primary"
        size="small"
        radius={30}
        title="OPEN"
        onPress={pushPermission.openAppSettings}
      />
      <PopupCloseButton onPress={() => setIsHidden(true)} style={styles.close} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 60,
    marginHorizontal: 12,
    marginTop: 8,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.borderColor.primary50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  texts: { flex: 1, gap: 2 },
  close: { padding: 2 },
});
