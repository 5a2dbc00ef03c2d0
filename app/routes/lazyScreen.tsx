import React, { Suspense, lazy, useMemo, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PartBoundary } from '../shell/PartBoundary';
import type { ScreenExport } from './routeTable';

type Module = object;

function Loading() {
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      <ActivityIndicator color="#ffffff" accessibilityLabel={t('loading')} />
    </View>
  );
}

const featureCache = new Map<() => Promise<Module>, Promise<Module>>();

function loadOnce(load: () => Promise<Module>): Promise<Module> {
  let pending = featureCache.get(load);
  if (!pending) {
    pending = load();
    featureCache.set(load, pending);
    // A failed load (a flaky network, a redeployed build) may be tried again.
    pending.catch(() => featureCache.delete(load));
  }
  return pending;
}

/**
 * A screen whose feature module is loaded the first time it is shown, so each feature is a
 * chunk of its own on the web build.
 */
export function lazyScreen<M extends Module>(
  load: () => Promise<M>,
  exportName: ScreenExport<M>,
): ComponentType {
  const makeLazy = () =>
    lazy(async () => {
      const mod = (await loadOnce(load)) as Record<string, unknown>;
      const component = mod[exportName];
      if (typeof component !== 'function' && typeof component !== 'object') {
        throw new Error(`The feature module has no screen named ${exportName}`);
      }
      return { default: component as ComponentType };
    });
  const first = makeLazy();
  const Screen = (props: object) => {
    const [attempt, setAttempt] = useState(0);
    // Each retry needs a fresh lazy component: a lazy component keeps its first failure.
    const Lazy = useMemo(() => (attempt === 0 ? first : makeLazy()), [attempt]);
    return (
      // A chunk that failed to arrive, or a screen that failed to draw, shows a retry page
      // instead of taking the app down.
      <PartBoundary testID="screen-load" onRetry={() => setAttempt(n => n + 1)}>
        <Suspense fallback={<Loading />}>
          <Lazy {...props} />
        </Suspense>
      </PartBoundary>
    );
  };
  Screen.displayName = `Lazy(${exportName})`;
  return Screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#16171c' },
});
