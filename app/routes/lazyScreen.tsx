import React, { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

type Module = Record<string, unknown>;

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color="#ffffff" />
    </View>
  );
}

const featureCache = new Map<() => Promise<Module>, Promise<Module>>();

function loadOnce(load: () => Promise<Module>): Promise<Module> {
  let pending = featureCache.get(load);
  if (!pending) {
    pending = load();
    featureCache.set(load, pending);
  }
  return pending;
}

/**
 * A screen whose feature module is loaded the first time it is shown, so each feature is a
 * chunk of its own on the web build.
 */
export function lazyScreen(load: () => Promise<Module>, exportName: string): ComponentType {
  const Lazy = lazy(async () => {
    const mod = await loadOnce(load);
    const component = mod[exportName];
    if (typeof component !== 'function' && typeof component !== 'object') {
      throw new Error(`The feature module has no screen named ${exportName}`);
    }
    return { default: component as ComponentType };
  });
  const Screen = (props: object) => (
    <Suspense fallback={<Loading />}>
      <Lazy {...props} />
    </Suspense>
  );
  Screen.displayName = `Lazy(${exportName})`;
  return Screen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#16171c' },
});
