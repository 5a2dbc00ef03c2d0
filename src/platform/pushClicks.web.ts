import type { PushClicks } from './pushClicks.types';

// The engagement SDK is an Android component.
export const pushClicks: PushClicks = { listen: () => undefined };
