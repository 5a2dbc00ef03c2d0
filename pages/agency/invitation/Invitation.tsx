/*
 * Draws the Earn Money page: a title bar with the rules link, then a scrolling column with the
 * code, the totals and one card per invitation task. State and handlers come from useInvitation,
 * sizes from useInnerStyle, and this code joins them. The record modal and the share popup lie
 * outside the scroll area and are reached through refs owned by the hook. A task card can open
 * either of them, and the record modal can lead on to sharing. The exported component wraps the
 * page and ties its life to the login token.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { goBack } from '@/app/navigation';
import {
  BottomPopup,
  LazyImageLGBackground,
  NativeTouchableOpacity,
  RecordIcon,
  Text,
  theme,
  useLoginToken,
} from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { SharePanel } from '../shared';
import { InvitationBouns } from './components/InvitationBouns';
import { InvitationCode } from './components/InvitationCode';
import { InvitationInfo } from './components/InvitationInfo';
import { InvitationRecordModal } from './components/InvitationRecordModal';
import { invitationPictures } from './pictures';
import { useInnerStyle } from './useInnerStyle';
import { useInvitation } from './useInvitation';
import { toAgentApply } from '@/app/bridges';

/**
 * Mounted anew by Invitation whenever the token changes, so the state held by its hooks belongs to
 * one login. Rendering it without that key would give up this reset.
 */
function EarnMoney() {
  const { t } = useTranslation();
  const { size, homeStyle, whiteSpaceStyle } = useInnerStyle();
  const screen = useInvitation();
  // Ratio of the real screen width to the design width. At 1.2 the top picture is 254.4 high, and
  // its negative margin draws the content 48 up over its lower edge.
  const scale = size.screenWidth / size.designWidth;
  // The page is fixed to the screen height and only the inner column scrolls. A task without an id
  // is keyed by its position, which identifies it only while the order stays the same. The record
  // modal is called with ?., so a press while its ref is empty does nothing.
  return (
    <LazyImageLGBackground style={[styles.page, { height: size.screenHeight }]}>
      <DetailNavTitle
        title={t('invitation.home.title')}
        hideAmount
        hideServer
        onBack={goBack}
        rightNode={
          <NativeTouchableOpacity
            onPress={screen.onRule}
            style={styles.rules}
            accessibilityRole="link"
            testID="invitation-rules-link"
          >
            <RecordIcon width={theme.iconSize.l} height={theme.iconSize.l} />
            <Text white size="medium">
              {t('invitation.home.rules')}
            </Text>
          </NativeTouchableOpacity>
        }
      />
      <ScrollView style={homeStyle.scrollView} testID="invitation-scroll">
        <Image
          source={invitationPictures.inviteFriendsTop}
          style={{ width: '100%', height: 212 * scale, marginBottom: -40 * scale }}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <View style={homeStyle.contentContainer}>
          <InvitationCode
            code={screen.code}
            onCopy={screen.onCopy}
            onRefreshCode={screen.onRefreshCode}
            isResetting={screen.isResetting}
          />
          <InvitationInfo
            userTotal={screen.total}
            agent={screen.agent}
            completeCount={screen.completeCount}
            onRecord={screen.onRecord}
            onRule={screen.onRule}
            onAgency={toAgentApply}
          />
        </View>
        {screen.cards.map((card, index) => (
          <InvitationBouns
            key={card.inviteTaskUserId ?? `task-${index}`}
            {...card}
            onGoComplete={screen.openShare}
            onShowRecord={record => screen.recordModal.current?.show(record)}
          />
        ))}
        <View style={whiteSpaceStyle.bottom} />
      </ScrollView>
      <InvitationRecordModal ref={screen.recordModal} onShare={screen.openShare} />
      <BottomPopup
        ref={screen.sharePopup}
        mode="bottom"
        contentBackgroundColor="#0000"
        accessibilityLabel={t('bets-share.label.share')}
      >
        <SharePanel onItemPress={screen.onItemPress} onClose={screen.closeShare} />
      </BottomPopup>
    </LazyImageLGBackground>
  );
}

/**
 * The Earn Money tab and the "Invitation" route. Drawn anew for each login, so that a logout
 * (or another player's login) leaves no tasks, totals or code of the previous player behind.
 */
export function Invitation() {
  // Read through the hook, so a login or logout draws this component again.
  const token = useLoginToken();
  // A changed key makes React unmount the old page and mount a new one with fresh state; the same
  // token keeps the page and its state. Being logged out counts as a key of its own, since null is
  // replaced by a fixed text.
  return <EarnMoney key={token ?? ''} />;
}

/**
 * The clipping belongs to the fixed page height: what reaches past the screen is cut off.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  rules: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
