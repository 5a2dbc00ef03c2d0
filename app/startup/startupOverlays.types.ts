import type { ComponentType } from 'react';
import type { PopBanner } from '../records/popBanner';
import type { VersionInfo } from '../records/versionInfo';

/** What the start-up sequence hands to the overlays that draw its questions and banners. */
export type StartupOverlaysProps = {
  /** No language is stored: the first-start sheet is to open. */
  languageAsked: boolean;
  /** The first-start sheet has closed, whichever way (the language is stored then). */
  onLanguageSheetClosed(): void;
  /** The quiet update check's offer, when it found one. */
  update: VersionInfo | null;
  /** The banner series is showing (over Home only). */
  bannersShown: boolean;
  banners: PopBanner[];
  /** The banner shown, an index into `banners`. */
  bannerIndex: number;
  /** Height over width of the first banner's picture. */
  bannerRatio: number;
  /** The close control: the next banner, or the end of the series after the last. */
  onNextBanner(): void;
  /** A press beside the banner ends the whole series. */
  onEndBanners(): void;
  /** A banner's route link has been followed: the series hides. */
  onHideBanners(): void;
};

/** The overlays' drawing: imported directly on the phone, its own chunk on the web build. */
export type StartupOverlaysDrawing = ComponentType<StartupOverlaysProps>;
