import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import '../../localisation/i18n';
import { goBack, navigationRef } from '../../app/navigation';
import GlobalStore from '../../app/store/GlobalStore';
import { getKeralaList } from '../../pages/home/api';
import { HomeGameTypeGrid } from '../../pages/home/tab/casino/HomeGameTypeGrid';
import { HomeTabListContent } from '../../pages/home/tab/lottery/HomeTabListContent';
import type { KeralaTicket } from '../../pages/home/types';
import { LazyImageLGBackground } from '../components';
import { GlobalFeedback } from '../components/popups';

/** The local back end's ready-made login of its demo player. */
const DEMO_TOKEN = 'demo-token-0001';

function Control({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} testID={`sections-gallery-${id}`}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/** The Home tab's game sections over the local back end, until the tab is put together. */
function HomeSections() {
  const [keralaList, setKeralaList] = useState<KeralaTicket[]>([]);
  useEffect(() => {
    getKeralaList()
      .then(list => setKeralaList(Array.isArray(list) ? list : []))
      .catch(() => {});
  }, []);
  return (
    <LazyImageLGBackground style={styles.fill}>
      <ScrollView style={styles.fill} testID="sections-gallery">
        <View style={styles.page}>
          <Control
            id="login"
            label="Log in as the demo player"
            onPress={() => {
              GlobalStore.token = DEMO_TOKEN;
            }}
          />
          <Control
            id="logout"
            label="Log out"
            onPress={() => {
              GlobalStore.userInfo = null;
              GlobalStore.token = null;
            }}
          />
        </View>
        <HomeTabListContent keralaList={keralaList} />
        <Text style={[styles.text, styles.title]}>Live</Text>
        <HomeGameTypeGrid gameType="Live" />
        <Text style={[styles.text, styles.title]}>Fishing</Text>
        <HomeGameTypeGrid gameType="Fishing" />
      </ScrollView>
    </LazyImageLGBackground>
  );
}

/** Stands in for a screen that the sections open: its name and parameters. */
function StandIn() {
  const route = useRoute();
  return (
    <View style={[styles.fill, styles.page]} testID={`standin-${route.name}`}>
      <Text style={styles.text}>{route.name}</Text>
      <Text style={styles.text} testID="standin-params">
        {JSON.stringify(route.params ?? {})}
      </Text>
      <Control id="back" label="Back" onPress={goBack} />
    </View>
  );
}

const Stack = createNativeStackNavigator();
const OPENED = ['NewWebViewGame', 'GameWebView', 'Login', 'CasinoGameWeb'];

export default function HomeSectionsGallery() {
  return (
    <View style={styles.fill}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeSections} />
          {OPENED.map(name => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalFeedback />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 700 },
  page: { padding: 16, gap: 12 },
  button: { padding: 12, backgroundColor: '#2a2c35', borderRadius: 6 },
  text: { color: '#ffffff', fontSize: 16 },
  title: { paddingHorizontal: 12, paddingVertical: 8, fontWeight: 'bold' },
});
