/*
 * Draws the team table for the pages that own its data: the rows, sorts, loading state and
 * sideways scroll all arrive as props, and taps leave through onSort and handleNext. A pinned
 * block, a row renderer and a footer are built on each render and given to StickyList, which lays
 * them out. The header strip and the rows' strips register with the shared side object under their
 * own keys, which ties their sideways positions together. The one thing held here is a ref to the
 * member sheet, opened from a row's id cell.
 */
import { useRef, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { LoadingSpinner, NativeTouchableOpacity, Text, theme } from '@/src/components';
import { ErrorInvitePage, chevronUp, HomeRight, StickyList } from '../shared';
import type { SortCode, TeamReportRow } from './api';
import type { SideScroll } from './sideScroll';
import { SortToggle } from './SortToggle';
import { teamAmount } from './teamFormat';
import { TeamUserViewSheet, type TeamUserViewSheetHandle } from './TeamUserViewSheet';

/** The id column stays put; the four figure columns scroll sideways together. */
const ID_COLUMN_WIDTH = 110;
/**
 * Used for the column titles and the body cells alike, so every strip is 4 x 100 = 400 wide and
 * the same sideways offset puts a title over its own figure.
 */
const FIGURE_COLUMN_WIDTH = 100;
/**
 * Replaces the height of 28 that a body cell takes from tableLeft.
 */
const ROW_HEIGHT = 40;

// The cell styles the screens' header cell uses as well.
export const tableLeft = { height: 28, marginRight: 2 } as const;
export const tableLeftTwo = { ...tableLeft, backgroundColor: theme.basicColor.newBgInOne } as const;
export const tableLeftNew = {
  ...tableLeft,
  backgroundColor: theme.basicColor.newBgInOne5,
} as const;
export const TextStyle = { color: theme.fontColor.white, fontSize: theme.fontSize.m } as const;

export type SortField = 'userSort' | 'rechargeSort' | 'bettingSort' | 'commissionSort';
export type TeamSorts = Record<SortField, SortCode>;

/**
 * The order has to match renderRow, which lays out userCount, rechargeAmount, betAmount and
 * commissionAmount by hand. Moving an entry here alone would put a title, and the sort behind it,
 * over another column's figures.
 */
const COLUMNS: [SortField, string][] = [
  ['userSort', 'proxy.team-report.user'],
  ['rechargeSort', 'proxy.team-report.recharge'],
  ['bettingSort', 'proxy.team-report.betting'],
  ['commissionSort', 'proxy.team-report.commission'],
];

export type TableProps = {
  teamReportData: readonly TeamReportRow[];
  /** The query's search text: it picks the empty state's words. */
  searchWord: string;
  /** Another page may follow: "Next" shows. */
  hasMore: boolean;
  loading: boolean;
  handleNext: () => void;
  sorts: TeamSorts;
  onSort: (field: SortField, next: SortCode) => void;
  side: SideScroll;
  /** Scrolls away above the pinned block. */
  header?: ReactElement | null;
  /** The pinned block's own part, above the column header. */
  stickyTop?: ReactElement | null;
  refreshing?: boolean;
  onRefresh?: () => void;
  testID?: string;
};

/**
 * The team table: a row per member, drawn through the virtualised list (teams hold thousands),
 * the column header pinned with the block above it and following the figures sideways, "Next"
 * while more rows may follow, and the member sheet behind a tap on an id.
 */
export function Table({
  teamReportData,
  searchWord,
  hasMore,
  loading,
  handleNext,
  sorts,
  onSort,
  side,
  header,
  stickyTop,
  refreshing,
  onRefresh,
  testID = 'team-table',
}: TableProps) {
  const { t } = useTranslation();
  // Null while the list is empty, because the sheet is mounted only alongside rows; hence the
  // optional call in renderRow.
  const sheet = useRef<TeamUserViewSheetHandle>(null);
  // Also true while a first page is on its way, so the empty state's words and the spinner can
  // show together.
  const empty = teamReportData.length === 0;

  // The id title sits outside the ScrollView, which is what keeps it in place while the four
  // sortable titles move. The strip is aligned again when its content size changes, since an
  // offset can't be applied to content that has no width yet. The fade lies over the right edge
  // and lets touches through to the titles below it.
  const sticky = (
    <View style={styles.sticky}>
      {stickyTop}
      <View style={styles.headerRow}>
        <View style={[tableLeft, styles.idCell, styles.headerCell]}>
          <Text style={TextStyle}>{t('proxy.team-report.user-id')}</Text>
        </View>
        <ScrollView
          horizontal
          ref={side.register('header')}
          onScroll={side.onScroll('header')}
          onContentSizeChange={() => side.align('header')}
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
          focusable
          testID={`${testID}-header-strip`}
        >
          {COLUMNS.map(([field, key]) => (
            <SortToggle
              key={field}
              title={t(key)}
              state={sorts[field]}
              handleClick={next => onSort(field, next)}
              width={FIGURE_COLUMN_WIDTH}
              testID={`sort-${field}`}
            />
          ))}
        </ScrollView>
        <View pointerEvents="none" style={styles.fade} />
      </View>
    </View>
  );

  // Without rows the footer carries the empty state, so the header and the search box above it
  // stay usable. With rows it holds "Next" and the spinner, either of which may be absent; the
  // minimum height of 72 keeps the space when both are.
  const footer = empty ? (
    <View style={styles.empty}>
      <ErrorInvitePage
        content={searchWord ? t('proxy.team-report.no-search') : t('proxy.team-report.no-data')}
      />
      {loading ? <LoadingSpinner style={styles.spinner} /> : null}
    </View>
  ) : (
    <View style={styles.footer}>
      {hasMore ? (
        <NativeTouchableOpacity
          onPress={() => {
            // The accessibility state only announces the button as disabled and doesn't block the
            // press, so this check is what keeps a second tap from calling handleNext during a
            // load.
            if (!loading) handleNext();
          }}
          style={styles.next}
          accessibilityRole="button"
          accessibilityState={{ disabled: loading }}
          testID={`${testID}-next`}
        >
          <Text white fontSize={20}>
            {t('proxy.team-report.next')}
          </Text>
          <Image source={chevronUp} style={styles.chevron} />
        </NativeTouchableOpacity>
      ) : null}
      {loading ? <LoadingSpinner style={styles.spinner} testID={`${testID}-loading`} /> : null}
    </View>
  );

  // Position decides the shade and the scroll key: index 0 gets tableLeftTwo and 'row-0', index 1
  // gets tableLeftNew and 'row-1'. After a new sort, another member at the same position therefore
  // goes on under the same scroll key. Among the three amounts, column 2 is the commission, which
  // is set to the right edge.
  const renderRow = (row: TeamReportRow, index: number) => {
    const cell = index % 2 === 0 ? tableLeftTwo : tableLeftNew;
    const key = `row-${index}`;
    return (
      <View style={styles.row} testID={`team-row-${index}`}>
        <NativeTouchableOpacity
          onPress={() => {
            // A row without an id shows '-' and its tap does nothing, as there is no member to ask
            // for.
            if (row.userId !== undefined) sheet.current?.showModal(row.userId);
          }}
          style={[cell, styles.bodyCell, styles.idCell]}
          accessibilityRole="button"
          testID={`team-row-${index}-id`}
        >
          <Text style={TextStyle} numberOfLines={1}>
            {row.userId ?? '-'}
          </Text>
          <HomeRight size={12} />
        </NativeTouchableOpacity>
        <ScrollView
          horizontal
          ref={side.register(key)}
          onScroll={side.onScroll(key)}
          onContentSizeChange={() => side.align(key)}
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
          // A scroll region a keyboard can reach, on the web as well.
          focusable
          testID={`team-row-${index}-figures`}
        >
          <View style={[cell, styles.bodyCell, styles.figure, styles.centre]}>
            <Text style={TextStyle}>{row.userCount ?? 0}</Text>
          </View>
          {[row.rechargeAmount, row.betAmount, row.commissionAmount].map((amount, column) => (
            <View
              key={column}
              style={[cell, styles.bodyCell, styles.figure, column === 2 ? styles.end : null]}
            >
              <Text style={TextStyle} numberOfLines={1}>
                {teamAmount(amount)}
              </Text>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  };

  // The list key joins id and index, so a repeated id or several rows without one ('row-3',
  // 'row-4') still get distinct keys. When the rows go away the sheet is unmounted with them, even
  // if it is open.
  return (
    <>
      <StickyList
        header={header}
        sticky={sticky}
        rows={teamReportData}
        renderRow={renderRow}
        keyOf={(row, index) => `${row.userId ?? 'row'}-${index}`}
        footer={footer}
        refreshing={refreshing}
        onRefresh={onRefresh}
        testID={testID}
      />
      {empty ? null : <TeamUserViewSheet ref={sheet} />}
    </>
  );
}

/**
 * In a cell's style array the shared cell style comes first and these come after it, so bodyCell's
 * height and figure's zero right margin win over the 28 and the 2 of tableLeft. With that margin
 * left in, the figures would drift 2 further from their titles with each column.
 */
const styles = StyleSheet.create({
  sticky: { backgroundColor: theme.basicColor.background },
  headerRow: { flexDirection: 'row', height: 28, backgroundColor: theme.basicColor.background1 },
  headerCell: { justifyContent: 'center', paddingHorizontal: theme.paddingSize.m },
  idCell: { width: ID_COLUMN_WIDTH },
  fade: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 32,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  row: { flexDirection: 'row', height: ROW_HEIGHT },
  bodyCell: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.paddingSize.xxs,
    paddingHorizontal: theme.paddingSize.m,
  },
  figure: { width: FIGURE_COLUMN_WIDTH, marginRight: 0 },
  centre: { justifyContent: 'center' },
  end: { justifyContent: 'flex-end' },
  empty: { height: 210 },
  footer: { minHeight: 72, alignItems: 'center', paddingTop: theme.paddingSize.l },
  next: { flexDirection: 'row', alignItems: 'center', gap: theme.paddingSize.xs },
  chevron: { width: 14, height: 14 },
  spinner: { marginTop: theme.paddingSize.m },
});
