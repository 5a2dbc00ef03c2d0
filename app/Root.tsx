import React from 'react';
import Config from './config/Config';
import { App } from './App';
import { HotUpdateProvider, createHotUpdateClient } from '@/src/platform/hotUpdate';

// Built once at load: updates download in the background and apply at the next start.
const hotUpdateClient = createHotUpdateClient({
  appKey: Config.hotUpdateAppKey,
  strategy: 'silentAndLater',
  debug: true,
});

export default function Root() {
  if (!hotUpdateClient) return <App />;
  return (
    <HotUpdateProvider client={hotUpdateClient}>
      <App />
    </HotUpdateProvider>
  );
}
