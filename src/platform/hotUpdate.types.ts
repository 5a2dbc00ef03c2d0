import type { ComponentType, ReactNode } from 'react';

export type HotUpdateStrategy = 'silentAndLater';

export type HotUpdateOptions = {
  appKey: string;
  strategy: HotUpdateStrategy;
  debug: boolean;
};

/** A downloaded update: the bundle's bytes and the digest the update service published for them. */
export type DownloadedUpdate = { bundle: Uint8Array; sha256: string };

export type HotUpdateClient = {
  options: HotUpdateOptions;
  /** Applies an update at the next start, only when the bundle matches its digest. */
  applyAtNextStart(update: DownloadedUpdate): Promise<boolean>;
};

export type HotUpdateProviderProps = { client: HotUpdateClient; children: ReactNode };

export type HotUpdateModule = {
  createHotUpdateClient(options: HotUpdateOptions): HotUpdateClient | null;
  HotUpdateProvider: ComponentType<HotUpdateProviderProps>;
};
