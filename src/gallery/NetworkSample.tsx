/*
 * Draws one button per entry of a table of actions and shows the outcome of a press as a single
 * line of text. Each action goes through the same promise chain, whether it sends a request or
 * just changes the stores. On mount the screen sets the visitor id and the channel.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getBalance, getMessageNotReadCount } from '@/app/api';
import Config from '@/app/config/Config';
import { http } from '@/app/http';
import { setVisitor } from '@/app/startup/services';
import GlobalStore from '@/app/store/GlobalStore';
import { useUserStore } from '@/app/store/userStore';
import { getUUID } from '@/app/lib/misc';
import { GALLERY_DEMO_TOKEN } from './GalleryStack';

type Action = { id: string; label: string; run: () => Promise<unknown> | unknown };

/**
 * The id serves three ends: the React key, the button's "net-" test id and the start of the result
 * line.
 */
const ACTIONS: Action[] = [
  { id: 'balance', label: 'Balance (POST)', run: getBalance },
  { id: 'unread', label: 'Unread counts (GET)', run: getMessageNotReadCount },
  {
    id: 'get-params',
    label: 'GET with parameters',
    run: () => http.get('app/userMessage/unReadCount', { params: { id: 7, forFun: 'false' } }),
  },
  {
    id: 'login',
    label: 'Log in as the demo player',
    // The token is written to both GlobalStore and the user store, and logging out clears both, so
    // keep the two actions in step.
    run: () => {
      GlobalStore.token = GALLERY_DEMO_TOKEN;
      useUserStore.getState().setToken(GALLERY_DEMO_TOKEN);
      return 'logged in';
    },
  },
  {
    id: 'logout',
    label: 'Log out',
    run: () => {
      GlobalStore.token = null;
      GlobalStore.userInfo = null;
      useUserStore.getState().loginOut();
      return 'logged out';
    },
  },
];

/** The shell's requests, pressed one by one, the way the start-up sequence prepares them. */
export default function NetworkSample() {
  const [result, setResult] = useState('');
  useEffect(() => {
    setVisitor(getUUID());
    GlobalStore.channel = Config.getChannelId ?? null;
  }, []);
  const press = (action: Action) => {
    // Starting from a resolved promise turns an exception thrown by run into a rejection, and lets
    // plain values and promises share one path. Strings are shown with JSON quotes: login gives
    // login: "logged in".
    Promise.resolve()
      .then(action.run)
      .then(
        value => setResult(`${action.id}: ${JSON.stringify(value)}`),
        () => setResult(`${action.id}: failed`),
      );
  };
  return (
    <View style={styles.page}>
      {ACTIONS.map(action => (
        <Pressable
          key={action.id}
          testID={`net-${action.id}`}
          onPress={() => press(action)}
          style={styles.button}
        >
          <Text style={styles.text}>{action.label}</Text>
        </Pressable>
      ))}
      <Text testID="net-result" style={styles.text}>
        {result}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  button: { padding: 12, borderRadius: 8, backgroundColor: '#1d2a4d' },
  text: { color: '#fff' },
});
