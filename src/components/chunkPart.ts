import {
  createElement,
  startTransition,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';

type Options = {
  /** Drawn in the part's place until its chunk is in; nothing when not given. */
  placeholder?: ReactElement | null;
  /** Called once, the first time a part must wait for its chunk. */
  whileWaiting?: () => void;
};

type Loaded<P> = { part: ComponentType<P> } | { error: unknown };

export type ChunkPart<P> = ComponentType<P> & {
  /** Asks for the chunk now, once; settles when it is in or has failed for good. */
  preload: () => Promise<void>;
};

/**
 * A part whose code is a chunk of its own, asked for the first time the part is drawn, or ahead
 * of that by `preload`. A part whose chunk is in draws at once; until then it draws its
 * placeholder, and the part follows as a transition: drawn in slices, and shown as soon as it is
 * drawn. (A `lazy` part under `Suspense` would be shown no sooner than 300 ms after any fallback
 * of the page appeared, and a `lazy` part suspends on its first draw even when its chunk has
 * long arrived.) A chunk that fails is asked for once more; one that never comes raises its
 * error where the part stands, for the nearest error boundary.
 */
export function chunkPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { placeholder = null, whileWaiting }: Options = {},
): ChunkPart<P> {
  let loaded: Loaded<P> | null = null;
  let settled: Promise<void> | null = null;
  let waited = false;
  const preload = () => {
    settled ??= load()
      .catch(() => load())
      .then(
        part => {
          loaded = { part };
        },
        (error: unknown) => {
          loaded = { error };
        },
      );
    return settled;
  };

  function ChunkPartView(props: P) {
    const [shown, setShown] = useState(loaded);
    useEffect(() => {
      if (shown) return;
      let mounted = true;
      if (!waited) {
        waited = true;
        whileWaiting?.();
      }
      void preload().then(() => {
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
  return Object.assign(ChunkPartView, { preload });
}
