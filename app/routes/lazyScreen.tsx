import React, {
  Component,
  Suspense,
  lazy,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, ErrorPage, Text, kitImages } from '../../src/components';
import { errorLog } from '../lib/errorLog';
import type { ScreenExport } from './routeTable';

type Module = object;

function Loading() {
  return (
    <View style={styles.page}>
      <ActivityIndicator color="#ffffff" />
    </View>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <ErrorPage img={kitImages.noData} style={styles.page} testID="screen-load-failed">
      <Text white size="medium" textAlign="center">
        {t('error-pages.refresh.label.title')}
      </Text>
      <Text second textAlign="center" style={styles.sub}>
        {t('error-pages.refresh.label.sub-title')}
      </Text>
      <Button onPress={onRetry} testID="screen-load-retry">
        {t('error-pages.refresh.label.try-again')}
      </Button>
    </ErrorPage>
  );
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

/** A feature chunk that failed to arrive shows a retry page instead of taking the app down. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    errorLog(error);
  }

  render() {
    if (this.state.failed) return <LoadFailed onRetry={this.props.onRetry} />;
    return this.props.children;
  }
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
      <LoadBoundary key={attempt} onRetry={() => setAttempt(n => n + 1)}>
        <Suspense fallback={<Loading />}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  };
  Screen.displayName = `Lazy(${exportName})`;
  return Screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#16171c' },
  sub: { marginVertical: 12 },
});
