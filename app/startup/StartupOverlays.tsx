/**
 * The overlays of the start-up sequence (update prompt, pop-up banners, language sheet), drawn
 * over the navigator by the root view.
 */
export function StartupOverlays() {
  return null;
}
