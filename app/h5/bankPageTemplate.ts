import { theme } from '@/src/components/theme';

const PULSE_FROM = theme.backgroundColor.lightGrey;
// The grey the design pulses to; the kit's grey tokens are for text and borders.
const PULSE_TO = '#D8E0EA';

/**
 * What the one web view shows between two pages on Android: an empty page that pulses from
 * light grey to grey and back, so an emptied view never shows the last game.
 */
export const bankPageTemplate = `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
html, body { margin: 0; height: 100%; }
body { background: ${PULSE_FROM}; animation: pulse 2s cubic-bezier(1, 0.7, 0.3, 0.7) infinite; }
@keyframes pulse { 0%, 100% { background: ${PULSE_FROM}; } 50% { background: ${PULSE_TO}; } }
</style></head><body></body></html>`;
