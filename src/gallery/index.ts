import type { ComponentType } from 'react';
import AgencyKitGallery from './AgencyKit';
import CarouselDemo from './CarouselDemo';
import KitGallery from './kit/KitGallery';
import LauncherSample from './LauncherSample';
import LocaleSample from './LocaleSample';
import NetworkSample from './NetworkSample';
import { PagingDemo } from './PagingDemo';
import ShellSample from './ShellSample';

/**
 * Test-only screens that the browser tests open at /gallery?name=<key>. They are built only
 * when BUILD_GALLERY=1, as a build of their own whose files the browser-test build puts beside
 * the app's; never into the app.
 */
export const gallery: Record<string, ComponentType> = {
  carousel: CarouselDemo,
  locale: LocaleSample,
  paging: PagingDemo,
  network: NetworkSample,
  kit: KitGallery,
  launcher: LauncherSample,
  shell: ShellSample,
  'agency-kit': AgencyKitGallery,
};
