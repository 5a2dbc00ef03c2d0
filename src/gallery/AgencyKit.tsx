import React, { type ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import '@/localisation/i18n';
import { GalleryStack, galleryStyles } from './GalleryStack';
import { EarnItem, SubItem } from '@/pages/agency/shared';
import * as pictures from '@/pages/agency/shared/images';
import { ErrorInvitePage } from '@/pages/agency/shared/ErrorInvitePage';
import * as icons from '@/pages/agency/shared/proxySvgIcons';
import { useShare } from '@/pages/agency/shared/useShare';

/**
 * The props that the grid passes to an icon. The cast to this type below is not checked against
 * each icon, so an icon that needs further props would still compile.
 */
type DrawnIcon = ComponentType<{ size?: number; testID?: string }>;

/** The pictures the kit offers beside those its screens show. */
const OFFERED = [
  'user1Icon',
  'user2Icon',
  'user3Icon',
  'user4Icon',
  'money1Icon',
  'money2Icon',
  'money3Icon',
  'money4Icon',
  'depositNumberImage',
  'depositNumberBlackImage',
  'teamReportImage',
  'commissionDetailImage',
  'newSubordinatesImage',
  'invitationRulesImage',
  'customerServiceImage',
  'rightIcon2',
  'dateImg',
  'usersImg',
  'filterImg',
  'down',
  'up',
  'right',
] as const;

/** The three fallback tables, each as rows of texts. */
const TABLES: [string, string[][]][] = [
  [
    'agent',
    pictures.defaultAgentTableResult.map(row => [
      `Lv${row.level}`,
      row.tier1,
      row.tier2,
      row.tier3,
      row.tier4,
    ]),
  ],
  [
    'commission',
    pictures.defaultCommissionTableResult.map(row => [
      `Lv${row.level}`,
      row.tier1,
      row.tier2,
      row.tier3,
      row.tier4,
    ]),
  ],
  [
    'team',
    pictures.defaultTeamTableResult.map(row => [
      `Lv${row.level}`,
      String(row.teamMember),
      String(row.teamRecharge),
      String(row.teamBetting),
    ]),
  ],
];

/**
 * Takes whatever the icon module exports, so a new icon joins the grid without a change here. For
 * the same reason the module's other exports must be components: a constant or a helper exported
 * there would be rendered as one. BackIcon and RefreshIcon are left out by name, so renaming
 * either would bring it into the grid.
 */
const DRAWN: [string, DrawnIcon][] = Object.entries(icons)
  .filter(([name]) => name !== 'BackIcon' && name !== 'RefreshIcon')
  .map(([name, Icon]) => [name, Icon as DrawnIcon]);

/**
 * The agency's icons, rows, pictures, tables and empty state over the local back end (the share
 * panel and the rate sheet are tested on the screens that draw them).
 */
function AgencyKit() {
  // Called at the top of the component, as hooks must be; the share itself starts only when the
  // button of the empty state is pressed.
  const share = useShare();
  // The earnings rows cover the first ranks and two larger ones, 57 and 120. Rank 57 shows the
  // phone 91****1057, from the last four digits of 1000 + 57, and a commission of about 11775.99,
  // from 12345.99 - 570. The row marked isMe passes its commission as text where the others pass a
  // number, so both forms are drawn. Table rows and cells can use their index as key because the
  // tables never change order.
  return (
    <ScrollView style={galleryStyles.fill} testID="agency-gallery">
      <View style={styles.page}>
        <View style={styles.icons} testID="agency-icons">
          {DRAWN.map(([name, Icon]) => (
            <View key={name} style={styles.icon}>
              <View style={styles.swatch}>
                <Icon size={24} testID={`icon-${name}`} />
              </View>
              <Text style={styles.caption}>{name}</Text>
            </View>
          ))}
          <View style={styles.icon}>
            <View style={styles.swatch}>
              <icons.HomeUp size={16} color="#F11402" />
            </View>
            <Text style={styles.caption}>HomeUp red</Text>
          </View>
        </View>
        <View style={styles.panel} testID="agency-gallery-rows">
          <SubItem icon={pictures.teamReportImage} title="Team Report" testID="sub-item-plain" />
          <SubItem
            icon={pictures.invitationRulesImage}
            title="Invitation Rules"
            rest={<Text style={styles.rest}>New</Text>}
            testID="sub-item-rest"
          />
          {[1, 2, 3, 4, 57, 120].map(rank => (
            <EarnItem
              key={rank}
              rank={rank}
              phone={`91****${String(1000 + rank).slice(-4)}`}
              commission={12345.99 - rank * 10}
              testID={`earn-row-${rank}`}
            />
          ))}
          <EarnItem isMe commission="8800.75" testID="earn-row-me" />
        </View>
        <View style={styles.icons} testID="agency-pictures">
          {OFFERED.map(name => (
            <View key={name} style={styles.icon}>
              <View style={styles.darkSwatch}>
                <Image source={pictures[name]} style={styles.picture} testID={`picture-${name}`} />
              </View>
              <Text style={styles.caption}>{name}</Text>
            </View>
          ))}
        </View>
        {TABLES.map(([name, rows]) => (
          <View key={name} style={styles.table} testID={`agency-table-${name}`}>
            {rows.map((cells, at) => (
              <View key={at} style={styles.tableRow}>
                {cells.map((cell, column) => (
                  <Text key={column} style={styles.cell}>
                    {cell}
                  </Text>
                ))}
              </View>
            ))}
          </View>
        ))}
        <View style={styles.empty} testID="agency-empty">
          <ErrorInvitePage
            content="No matching invitation record"
            buttonTitle="Invite"
            onClick={() => share.doShare()}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * AgencyKit is given as a component, not as an element, so that the navigator mounts it as a
 * screen and its hooks run inside the navigation container.
 */
export default function AgencyKitGallery() {
  return <GalleryStack home={AgencyKit} opened={['Login']} controlPrefix="agency-gallery" />;
}

/**
 * The swatches differ in ground: a light one behind the drawn icons and a dark red one behind the
 * pictures.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: '#16171c' },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  icon: { width: 100, alignItems: 'center', gap: 4 },
  swatch: { padding: 8, backgroundColor: '#E8EBEE', borderRadius: 6 },
  caption: { color: '#ffffff', fontSize: 10 },
  empty: { height: 320, backgroundColor: '#3A0F0B' },
  panel: { backgroundColor: '#A1251C', borderRadius: 8, paddingVertical: 4 },
  rest: { color: '#FFD43B', fontSize: 12, fontWeight: 'bold' },
  darkSwatch: { padding: 8, backgroundColor: '#5C120D', borderRadius: 6 },
  picture: { width: 32, height: 32 },
  table: { backgroundColor: '#3A0F0B', borderRadius: 6, padding: 8 },
  tableRow: { flexDirection: 'row' },
  cell: { flex: 1, color: '#ffffff', fontSize: 11 },
});
