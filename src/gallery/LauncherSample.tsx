/*
 * Runs the launch of provider games inside a three-screen native stack, with plain screens
 * registered as Launcher, WebView and Login. Pressing an item hands it to toGame, and the WebView
 * screen draws the address or held HTML that its route parameters call for. The container is bound
 * to the shared navigationRef, from the same module as the goBack that both Back buttons call.
 * Logging in is a separate press that writes the demo token to GlobalStore.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getRenderHtml, type GameLaunchItem } from '@/app/launcher';
import { toGame } from '@/app/launcher/toGame';
import { useWebView } from '@/app/h5/useWebView';
import { goBack, navigationRef } from '@/app/navigation';
import GlobalStore from '@/app/store/GlobalStore';
import { GlobalFeedback } from '../components/popups';
import {
  GALLERY_DEMO_TOKEN,
  GalleryControl,
  galleryStyles,
  type GalleryControlProps,
} from './GalleryStack';

/**
 * The closed entry repeats the source and id 1001 of the first one; apart from its name, only the
 * letter case of the provider differs, 'jili' against 'JILI'. Evening out the case would leave no
 * closed provider to press.
 */
const ITEMS: { id: string; label: string; item: GameLaunchItem }[] = [
  {
    id: 'jili',
    label: 'Fortune Gems (JILI)',
    item: { source: 'HUIDU', provider: 'JILI', id: 1001, name: 'Fortune Gems' },
  },
  {
    id: 'pg',
    label: 'Mahjong Ways (PG)',
    item: { source: 'HUIDU', provider: 'PG', id: 2001, name: 'Mahjong Ways' },
  },
  {
    id: 'closed',
    label: 'A provider that is not open',
    item: { source: 'HUIDU', provider: 'jili', id: 1001, name: 'Closed' },
  },
];

/**
 * Omitting prefix from the props matters because they are spread after it: a caller that could
 * pass one would replace "launch".
 */
const Button = (props: Omit<GalleryControlProps, 'prefix'>) => (
  <GalleryControl prefix="launch" {...props} />
);

function Launcher() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="launcher-list">
      <Button
        id="login"
        label="Log in as the demo player"
        onPress={() => {
          GlobalStore.token = GALLERY_DEMO_TOKEN;
        }}
      />
      {ITEMS.map(({ id, label, item }) => (
        <Button key={id} id={id} label={label} onPress={() => toGame(item)} />
      ))}
    </ScrollView>
  );
}

type WebViewParams = { headerTitle?: string; originUrl?: string; originHtml?: boolean };

/** Stands in for the game web-view screen: the page of the route's address, or the held HTML. */
function GameWebViewStandIn() {
  // A route opened without parameters has undefined here; the empty object then leaves each field
  // undefined and the title draws as ''.
  const params = (useRoute().params ?? {}) as WebViewParams;
  // originHtml is only a flag. The HTML itself is read from getRenderHtml while rendering, so it
  // has to be held there before this screen is drawn.
  const page = useWebView({
    originUrl: params.originUrl,
    originHtml: params.originHtml ? getRenderHtml() : undefined,
    title: params.headerTitle,
  });
  return (
    <View style={styles.page} testID="game-webview">
      <Text style={galleryStyles.text} testID="game-webview-title">
        {params.headerTitle ?? ''}
      </Text>
      <Button id="back" label="Back" onPress={goBack} />
      <View style={styles.frame}>{page.render}</View>
    </View>
  );
}

function LoginStandIn() {
  return (
    <View style={styles.page}>
      <Text style={galleryStyles.text} testID="login-standin">
        Login
      </Text>
      <Button id="back" label="Back" onPress={goBack} />
    </View>
  );
}

const Stack = createNativeStackNavigator();

/** Provider games started from launch items against the local back end, in a small navigator. */
export default function LauncherSample() {
  // GlobalFeedback sits beside the navigator rather than in a screen, so it stays mounted when the
  // route changes.
  return (
    <View style={styles.fill}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Launcher" component={Launcher} />
          <Stack.Screen name="WebView" component={GameWebViewStandIn} />
          <Stack.Screen name="Login" component={LoginStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalFeedback />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 700, backgroundColor: '#16171c' },
  page: { padding: 16, gap: 12, backgroundColor: '#16171c' },
  frame: { height: 480, backgroundColor: '#000000' },
});
