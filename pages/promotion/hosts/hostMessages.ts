import { mayFollowLink } from '@/app/h5/pageSender';
import { goToUrl } from '@/app/launcher';
import { errorLog } from '@/app/lib/errorLog';
import { isRecord, parseJson } from '@/app/lib/guards';
import { paramChecks } from '@/app/links/routeParams';
import { goTo, navGoBack } from '@/app/navigation';

// The JSON messages the activity pages post to their hosts, {"type": …, "msg": …}. What the
// page contract itself understands never gets here; what does is read once, here, and each host
// acts only on the types of its table.

export type H5PageMessage = { type: string; msg: unknown };

export type HostMessageType =
  | 'checkInRoute'
  | 'codeStateT'
  | 'codeStateF'
  | 'invitRoute'
  | 'isToken';

/** A page message as a record with a text `type`; anything else is no message. */
function readPageMessage(data: unknown, acceptRecords = false): H5PageMessage | null {
  const value = typeof data === 'string' ? parseJson(data) : acceptRecords ? data : undefined;
  if (!isRecord(value) || typeof value.type !== 'string') return null;
  return { type: value.type, msg: value.msg };
}

/** Opens a route a page names, when the app has such a route (or tab); anything else, nothing. */
function openNamedRoute(msg: unknown): void {
  if (paramChecks.routeName(msg)) goTo(msg);
}

export type HostControls = {
  /** Shows (true) or hides the loading overlay. */
  setLoading?: (loading: boolean) => void;
};

type HostAction = (msg: unknown, controls: HostControls, sender: string | undefined) => void;

const ACTIONS: Record<HostMessageType, HostAction> = {
  // A link text goes through the one opener, which checks it like every link of the server; an
  // address would load the top page, which only the platform's own pages may ask for.
  checkInRoute: (msg, _controls, sender) => {
    if (typeof msg !== 'string') return;
    if (mayFollowLink(msg, sender)) void goToUrl(msg);
    else errorLog('checkInRoute', 'refused sender');
  },
  codeStateT: (_msg, controls) => controls.setLoading?.(false),
  codeStateF: (_msg, controls) => controls.setLoading?.(true),
  invitRoute: openNamedRoute,
  isToken: openNamedRoute,
};

/** The message handler of a host that acts on `types`; `sender` is where the page is. */
export function hostMessageHandler(
  types: readonly HostMessageType[],
  controls: HostControls,
): (data: unknown, sender: string | undefined) => void {
  const handled = new Set<string>(types);
  return (data, sender) => {
    const message = readPageMessage(data);
    if (!message || !handled.has(message.type)) return;
    ACTIONS[message.type as HostMessageType](message.msg, controls, sender);
  };
}

/** The notification page's one message: its own back control. */
export function notifyMessageHandler(data: unknown): void {
  const message = readPageMessage(data, true);
  if (message?.type === 'router' && message.msg === 'navGoBack') navGoBack();
}

/** The mine-clearance page's messages are only looked at, in development builds. */
export function mineClearanceMessage(data: unknown): void {
  const message = readPageMessage(data);
  // Pages may post personal data: a release build keeps none of it.
  if (message && __DEV__) console.debug('MineClearance', message);
}
