import { invitationCodeOf } from '../links/checks';
import { asyncSetItem } from '../storage';
import GlobalStore, { ViewType } from '../store/GlobalStore';
import type { QueryRecord } from '../lib/pageAddress.types';

/**
 * Applies the web page address's `channel`, `channelId` (which wins), `code` (the invitation
 * code sign-up reads, kept only as a plain token of the form's length: whoever wrote the link
 * chose it) and
 * `viewtype`. Off the web build the record is empty.
 */
export function applyPageAddress(params: QueryRecord): void {
  const channel = params.channelId ?? params.channel;
  if (channel !== undefined && GlobalStore.channel !== channel) GlobalStore.channel = channel;
  const code = invitationCodeOf(params.code);
  if (code !== undefined) asyncSetItem('invitationCode', code);
  if (params.viewtype !== undefined)
    GlobalStore.viewType = params.viewtype === 'webview' ? ViewType.webview : ViewType.default;
}
