/*
 * Defines the screens that show pages of the H5 activity site. Four of them hand an address, a
 * title and a list of message types to ActivityHost, which supplies the header, the web view and
 * the overlay. The notices page uses the web view directly with its own message handler.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';
import Config from '@/app/config/Config';
import { sitePrefix } from '@/app/h5/pageUrl';
import { useWebView } from '@/app/h5/useWebView';
import { paramChecks, readRouteParams } from '@/app/links/routeParams';
import { ActivityHost } from './ActivityHost';
import { notifyMessageHandler, type HostMessageType } from './hostMessages';

// The five hosts of the H5 activity site's pages.

const CHECK_IN: readonly HostMessageType[] = ['checkInRoute', 'codeStateT', 'codeStateF'];
/**
 * Kept at module level so that the array is the same on every render; ActivityHost memoises its
 * message handler by it.
 */
const INVITE: readonly HostMessageType[] = [
  'checkInRoute',
  'codeStateT',
  'codeStateF',
  'invitRoute',
  'isToken',
];
/**
 * Without checkInRoute, a link text posted by this page is ignored; route names still open.
 */
const PIGGY_POT: readonly HostMessageType[] = ['codeStateT', 'codeStateF', 'isToken', 'invitRoute'];

export function CheckInPage() {
  return (
    <ActivityHost
      testID="check-in-page"
      title="Check In"
      urlPrefix={sitePrefix(Config.vueH5Url, '/check-in')}
      handles={CHECK_IN}
      hasOverlay
    />
  );
}

/**
 * The invitation events' address: the page's `type` joins it only as a plain token, encoded, so
 * a link cannot slip a pair of its own in before the page query.
 */
export function inviteActivityPrefix(type: unknown): string {
  const prefix = sitePrefix(Config.vueH5Url, '/inviteActivity');
  // A type of 2 gives "/inviteActivity?type=2"; a text such as "1&x=2" fails the check and leaves
  // the bare path.
  return paramChecks.plainId(type) ? `${prefix}?type=${encodeURIComponent(String(type))}` : prefix;
}

export function InviteActivityPage() {
  const route = useRoute();
  // The initialiser runs once per mount, so later changes to the route's params do not change the
  // address of the open page.
  const [prefix] = useState(() =>
    inviteActivityPrefix(readRouteParams(route.params, { type: paramChecks.plainId }).type),
  );
  return (
    <ActivityHost
      testID="invite-activity-page"
      title="Invitational Events"
      urlPrefix={prefix}
      handles={INVITE}
      hasOverlay
      topGap={15}
    />
  );
}

export function PiggyPotPage() {
  return (
    <ActivityHost
      testID="piggy-pot-page"
      title="Piggy Pot"
      urlPrefix={sitePrefix(Config.vueH5Url, '/piggyPot')}
      handles={PIGGY_POT}
      hasOverlay
    />
  );
}

/**
 * With no `handles`, ActivityHost falls back to the handler that only logs.
 */
export function MineClearance() {
  return (
    <ActivityHost
      testID="mine-clearance-page"
      title="Mine Clearance"
      urlPrefix={sitePrefix(Config.vueH5Url, '/mineClearance')}
      hasOverlay={false}
    />
  );
}

/** The notices page: the page alone, which offers its own way back. */
export function NotifyNewPage() {
  const { t } = useTranslation();
  // No onLoadEnd is needed, as there is no overlay to drop; going back happens through
  // notifyMessageHandler.
  const { render } = useWebView({
    urlPrefix: sitePrefix(Config.vueH5Url, '/notify'),
    title: t('home.tab.notification'),
    onMessage: notifyMessageHandler,
  });
  return (
    <View style={styles.page} testID="notify-new-page">
      {render}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
