import {
  createElement,
  startTransition,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';

type Options = {
  /** Drawn in the part's place until its chunk is in. */
  placeholder: ReactElement;
  /** Called once, the first time a part must wait for its chunk. */
  whileWaiting?: () => void;
};

type Loaded<P> = { part: ComponentType<P> } | { error: unknown };

/**
 * A part whose chunk is asked for before it is first drawn. A part whose chunk is in draws at
 * once; until then it draws its placeholder, and the part follows as a transition: drawn in
 * slices, and shown as soon as it is drawn. (A `lazy` part under `Suspense` would be shown no
 * sooner than 300 ms after any fallback of the page appeared, and a `lazy` part suspends on its
 * first draw even when its chunk has long arrived.) A chunk that never comes raises its error
 * where the part stands, for the nearest error boundary.
 */
export function earlyChunk<P extends object>(
  chunk: Promise<ComponentType<P>>,
  { placeholder, whileWaiting }: Options,
): ComponentType<P> {
  let loaded: Loaded<P> | null = null;
  const settled = chunk.then(
    part => {
      loaded = { part };
    },
    (error: unknown) => {
      loaded = { error };
    },
  );
  let waited = false;

  function EarlyChunk(props: P) {
    const [shown, setShown] = useState(loaded);
    useEffect(() => {
      if (shown) return;
      let mounted = true;
      if (!waited) {
        waited = true;
        whileWaiting?.();
      }
      void settled.then(() => {
        if (mounted) startTransition(() => setShown(loaded));
      });
      return () => {
        mounted = false;
      };
    }, [shown]);
    if (!shown) return placeholder;
    if ('error' in shown) throw shown.error;
    return createElement(shown.part, props);
  }
  return EarlyChunk;
}
