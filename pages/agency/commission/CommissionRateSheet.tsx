/*
 * Shows the commission rates of an agent level in a bottom popup that its parent opens through a
 * ref. Opening it sets the level, drops rows that belong to another level and starts a load, whose
 * reply fills the table. While there are no rows the headings stand over an empty state. The
 * invite button below goes through useShare and works with or without rates.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import {
  BottomPopup,
  LinearGradient,
  NativeTouchableOpacity,
  Spin,
  Text,
  theme,
  useLatestLoad,
  type BottomPopupHandle,
} from '@/src/components';
import { getCommissionRate, type CommissionRateRow } from './api';
import { ErrorInvitePage, vipImages, useShare } from '../shared';
import { agentLevelOf, pct, type AgentLevel } from './pct';
import { LEVEL_GRADIENTS, inviteButtonText, tableStyles } from './rateSheetLook';
import { PopupCloseButton } from '@/src/components/popups';

export { tableLeftNew } from './rateSheetLook';

/**
 * The one way in from outside. The parent passes the level with each opening, and closing stays
 * with the popup.
 */
export type CommissionRateSheetHandle = { showModal: (level: number) => void };

export type CommissionRateSheetProps = { ref?: Ref<CommissionRateSheetHandle> };

/**
 * Serves both as the keys read from a row and as the order of the columns. A column's place plus
 * one gives its heading, so tier1 at place 0 takes commissionTier1.
 */
const TIERS = ['tier1', 'tier2', 'tier3', 'tier4'] as const;

/** The commission rates of one agent level by game type and tier, with the invite button. */
export function CommissionRateSheet({ ref }: CommissionRateSheetProps) {
  const { t } = useTranslation();
  const popup = useRef<BottomPopupHandle>(null);
  const share = useShare();
  const [level, setLevel] = useState<AgentLevel>(1);
  // Empty stands for several states alike: nothing loaded yet, rows dropped for a new level, or a
  // reply without rates.
  const [rows, setRows] = useState<CommissionRateRow[]>([]);
  // The same level as the state above, but readable inside showModal without making it a
  // dependency. Both start at 1 and must be set together.
  const shownLevel = useRef<AgentLevel>(1);
  // Only the latest opening's reply applies: an earlier level's rows never land under a later
  // level's badge.
  const { loading, load } = useLatestLoad(
    (asked: AgentLevel) => getCommissionRate({ level: asked }),
    setRows,
  );

  const showModal = useCallback(
    (asked: number) => {
      // Narrows the plain number to an AgentLevel first, since the level later picks the gradient
      // and the badge image.
      const next = agentLevelOf(asked);
      popup.current?.open();
      // Rows of another level are not this level's; the same level keeps its rows under the
      // loading layer until the new answer replaces them.
      if (next !== shownLevel.current) setRows([]);
      // Must follow the comparison. Going from level 2 to 3, the check sees 3 against 2 and
      // empties the rows; had the ref been set first, it would see 3 against 3 and leave level 2's
      // rates under the new badge.
      shownLevel.current = next;
      setLevel(next);
      // Nothing waits for this promise: the popup is already open, and the loading flag covers the
      // table meanwhile.
      void load(next);
    },
    [load],
  );
  // The handle is built anew only when showModal changes, so the parent's ref stays steady across
  // renders.
  useImperativeHandle(ref, () => ({ showModal }), [showModal]);

  // Used twice, as the popup's accessible name and as the visible heading.
  const title = t('proxy.commission-base.commissionRate');
  return (
    <BottomPopup
      ref={popup}
      mode="bottom"
      contentBackgroundColor="#0000"
      accessibilityLabel={title}
    >
      <View style={styles.body} testID="rate-sheet">
        <View style={styles.closeRow}>
          <PopupCloseButton
            onPress={() => popup.current?.close()}
            testID="rate-sheet-close"
            size={24}
          />
        </View>
        <LinearGradient
          colors={LEVEL_GRADIENTS[level]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={styles.band}
        >
          <Image
            source={vipImages[level]}
            style={styles.badge}
            accessibilityLabel={`Lv${level}`}
            testID={`rate-sheet-badge-${level}`}
          />
          <Text white blod size="medium" accessibilityRole="header">
            {title}
          </Text>
        </LinearGradient>
        <Spin loading={loading}>
          {rows.length === 0 ? <EmptyRateTable /> : <RateTable rows={rows} />}
          <NativeTouchableOpacity
            onPress={() => share.doShare()}
            style={styles.button}
            accessibilityRole="button"
            testID="rate-sheet-invite"
          >
            <Text white blod size="medium" textAlign="center">
              {inviteButtonText(level, t)}
            </Text>
          </NativeTouchableOpacity>
        </Spin>
      </View>
    </BottomPopup>
  );
}

/**
 * The game column stands outside the sideways scroll, so the names stay in view while the tiers
 * move. Both halves share the vertical scroll. They are separate stacks of cells, so a row lines
 * up only while the type and tier styles have equal heights.
 */
function RateTable({ rows }: { rows: CommissionRateRow[] }) {
  const { t } = useTranslation();
  // Counts rows from one, so index 0 is 'Odd'. The word completes a style name: row 0 uses typeOdd
  // and tierOdd, row 1 typeEven and tierEven.
  const look = (at: number) => (at % 2 === 0 ? 'Odd' : 'Even');
  return (
    <ScrollView style={styles.tableScroll} testID="rate-table">
      <View style={styles.tableRow}>
        <View>
          <View style={tableStyles.headType}>
            <Text white size="small">
              {t('proxy.commission-base.commissionType')}
            </Text>
          </View>
          {rows.map((row, at) => (
            <View key={at} style={tableStyles[`type${look(at)}`]} testID={`rate-row-${at}`}>
              {row.gameIcon ? (
                <Image source={{ uri: row.gameIcon }} style={styles.gameIcon} />
              ) : null}
              <Text white size="small" numberOfLines={1}>
                {row.gameName ?? ''}
              </Text>
            </View>
          ))}
        </View>
        <ScrollView horizontal>
          {TIERS.map((tier, column) => (
            <View key={tier}>
              <View style={tableStyles.headTier}>
                <Text white size="small">
                  {t(`proxy.commission-base.commissionTier${column + 1}`)}
                </Text>
              </View>
              {rows.map((row, at) => (
                <View key={at} style={tableStyles[`tier${look(at)}`]}>
                  <Text white size="small" testID={`rate-${at}-${tier}`}>
                    {pct(row[tier])}
                  </Text>
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </ScrollView>
  );
}

/** The headings over the agency's empty state: no rates (yet) for this level. */
function EmptyRateTable() {
  // Also seen under the loading layer when a level is opened for the first time. Its four headings
  // are listed apart from TIERS, so a change in the number of tiers has to be made in both places.
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="rate-table-empty">
      <View style={styles.emptyHead}>
        <View style={[styles.emptyCell, styles.emptyType]}>
          <Text second size="small">
            {t('proxy.commission-base.commissionType')}
          </Text>
        </View>
        <ScrollView horizontal>
          {[1, 2, 3, 4].map(n => (
            <View key={n} style={[styles.emptyCell, styles.emptyTier]}>
              <Text second size="small">
                {t(`proxy.commission-base.commissionTier${n}`)}
              </Text>
            </View>
          ))}
        </ScrollView>
      </View>
      <ErrorInvitePage content={t('proxy.team-report.no-data')} style={styles.emptyState} />
    </View>
  );
}

/**
 * The table stops at 400 and scrolls inside, which keeps the invite button below it within reach.
 * The empty headings need 130 + 4 × (64 + 2) = 394 in width, more than many phones leave between
 * the margins of 20, so their tier part scrolls sideways as well.
 */
const styles = StyleSheet.create({
  // Opaque, so that the rows read against the sheet and not against the page behind it.
  body: {
    backgroundColor: theme.basicColor.background,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingBottom: 44,
  },
  closeRow: { alignItems: 'flex-end', paddingTop: 20, paddingRight: 20 },
  band: {
    height: 61,
    marginHorizontal: 20,
    marginTop: theme.paddingSize.s,
    marginBottom: theme.paddingSize.m,
    justifyContent: 'center',
    paddingLeft: theme.paddingSize.l,
  },
  badge: { width: 51, height: 20, marginBottom: theme.paddingSize.xxs },
  tableScroll: { maxHeight: 400, marginHorizontal: 20 },
  tableRow: { flexDirection: 'row' },
  gameIcon: { width: 24, height: 24 },
  button: {
    height: 50,
    marginHorizontal: 20,
    marginTop: 2 * theme.paddingSize.m,
    borderRadius: 32,
    backgroundColor: theme.basicColor.primary,
    justifyContent: 'center',
    paddingHorizontal: theme.paddingSize.l,
  },
  empty: { marginHorizontal: 20 },
  emptyHead: { flexDirection: 'row', backgroundColor: theme.basicColor.background },
  emptyCell: {
    height: 32,
    backgroundColor: '#D8E2E7',
    justifyContent: 'center',
    alignItems: 'center',
  },
  emptyType: { width: 130 },
  emptyTier: { width: 64, marginLeft: 2 },
  emptyState: { height: 220 },
});
