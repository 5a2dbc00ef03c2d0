import type { Subscription } from 'rxjs';
import GlobalStore from '../store/GlobalStore';

/** What a screen sent to the reusable view, by subject. */
export type ReuseViewInput = {
  subject: 'set' | 'update' | 'slide' | 'loadingPage';
  payload: unknown;
};

/** Hears what screens send the reusable view on its four subjects, each named by its subject. */
export function listenToReuseViewInputs(hear: (input: ReuseViewInput) => void): Subscription[] {
  return [
    GlobalStore.setReuseWebViewSub.subscribe(payload => hear({ subject: 'set', payload })),
    GlobalStore.updateReuseWebViewSub.subscribe(payload => hear({ subject: 'update', payload })),
    GlobalStore.triggleReuseWebViewCbSub.subscribe(payload => hear({ subject: 'slide', payload })),
    GlobalStore.showReuseWebViewLoadingPage.subscribe(payload =>
      hear({ subject: 'loadingPage', payload }),
    ),
  ];
}

/**
 * On the web build the reusable view's code loads with the first game. The subjects keep no
 * value, so what the game sends while that code is on its way is written down here and played
 * to the view when it mounts.
 */
let inputs: ReuseViewInput[] = [];
let subscriptions: Subscription[] = [];
let onFirstInput: (() => void) | undefined;

function record(input: ReuseViewInput): void {
  inputs.push(input);
  if (inputs.length === 1) onFirstInput?.();
}

export const reuseWebViewRecorder = {
  /** Starts writing down; `firstInput` is told when a screen first sends anything. */
  start(firstInput: () => void): void {
    onFirstInput = firstInput;
    if (subscriptions.length > 0) return;
    subscriptions = listenToReuseViewInputs(record);
  },
  /** What was written down, in order; writing stops, the view listens itself from now on. */
  take(): ReuseViewInput[] {
    subscriptions.forEach(subscription => subscription.unsubscribe());
    subscriptions = [];
    onFirstInput = undefined;
    const taken = inputs;
    inputs = [];
    return taken;
  },
};
