import React, { useRef, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import '@/localisation/i18n';
import { GalleryControl, GalleryStack, galleryStyles } from './GalleryStack';
import { BottomPopup, type BottomPopupHandle } from '../components';
import {
  CommissionRateSheet,
  type CommissionRateSheetHandle,
} from '@/pages/agency/commission/CommissionRateSheet';
import { ErrorInvitePage } from '@/pages/agency/kit/ErrorInvitePage';
import * as icons from '@/pages/agency/kit/proxySvgIcons';
import { SharePanel } from '@/pages/agency/share/SharePanel';
import { sharePanelHandler } from '@/pages/agency/share/sharePanelHandler';
import { useShare } from '@/pages/agency/share/useShare';

type DrawnIcon = ComponentType<{ size?: number; testID?: string }>;

const DRAWN: [string, DrawnIcon][] = Object.entries(icons)
  .filter(([name]) => name !== 'BackIcon' && name !== 'RefreshIcon')
  .map(([name, Icon]) => [name, Icon as DrawnIcon]);

/** The agency kit over the local back end: its icons, empty state, share panel and rate sheet. */
function AgencyKit() {
  const share = useShare();
  const popup = useRef<BottomPopupHandle>(null);
  const sheet = useRef<CommissionRateSheetHandle>(null);
  const onItemPress = sharePanelHandler(share, () => popup.current?.close());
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
        <View style={styles.empty} testID="agency-empty">
          <ErrorInvitePage
            content="No matching invitation record"
            buttonTitle="Invite"
            onClick={() => share.doShare()}
          />
        </View>
        <GalleryControl
          prefix="agency-gallery"
          id="share"
          label="Open the share panel"
          onPress={() => popup.current?.open()}
        />
        {[1, 4, 2].map(level => (
          <GalleryControl
            key={level}
            prefix="agency-gallery"
            id={`rates-${level}`}
            label={`Rates of level ${level}`}
            onPress={() => sheet.current?.showModal(level)}
          />
        ))}
      </View>
      <BottomPopup
        ref={popup}
        mode="bottom"
        contentBackgroundColor="#0000"
        accessibilityLabel="Share"
      >
        <SharePanel onItemPress={onItemPress} onClose={() => popup.current?.close()} />
      </BottomPopup>
      <CommissionRateSheet ref={sheet} />
    </ScrollView>
  );
}

export default function AgencyKitGallery() {
  return <GalleryStack home={AgencyKit} opened={['Login']} controlPrefix="agency-gallery" />;
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: '#16171c' },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  icon: { width: 100, alignItems: 'center', gap: 4 },
  swatch: { padding: 8, backgroundColor: '#E8EBEE', borderRadius: 6 },
  caption: { color: '#ffffff', fontSize: 10 },
  empty: { height: 320, backgroundColor: '#3A0F0B' },
});
