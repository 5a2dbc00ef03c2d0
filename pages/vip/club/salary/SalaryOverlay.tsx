import { StyleSheet, View } from 'react-native';
import type { WeeklyReward } from '../../api';
import { SalaryClaim } from './SalaryClaim';
import { SalaryRules } from './SalaryRules';
import { VipClubTop } from './VipClubTop';

export type SalaryOverlayProps = {
  currentInfo: WeeklyReward;
  currentLevel?: number;
  isClaimEnabled: boolean;
  onClaim: () => void;
  /** W, the carousel's width, and P, its page width. */
  width: number;
  pageWidth: number;
};

const CARD_HEIGHT = 150;

// The overlay stands still over the pages. On the web the salary card lies beneath the pages,
// showing through the gap below each level card; on Android it is raised above them. The info
// mark and the claim button are above the pages on both, so that they take taps.

/** The web carousel's salary card, drawn before (beneath) the page strip. */
export function WebSalaryCard({ currentInfo, currentLevel, width, pageWidth }: SalaryOverlayProps) {
  const inset = (width - pageWidth) / 2;
  return (
    <View style={[styles.card, { top: 70, left: inset + 10 }]} pointerEvents="none">
      <VipClubTop
        w={pageWidth - 20}
        h={CARD_HEIGHT}
        currentInfo={currentInfo}
        currentLevel={currentLevel}
      />
    </View>
  );
}

/** The web carousel's info mark and claim button, drawn over the page strip. */
export function WebSalaryControls({
  isClaimEnabled,
  onClaim,
  width,
  pageWidth,
}: SalaryOverlayProps) {
  const inset = (width - pageWidth) / 2;
  return (
    <>
      <View style={[styles.control, { top: 147, left: inset + 125 }]}>
        <SalaryRules isAndroid={false} iconSize={16} />
      </View>
      <View style={[styles.control, { top: 150, right: inset + 30 }]}>
        <SalaryClaim isEnabled={isClaimEnabled} onClaim={onClaim} isAndroid={false} />
      </View>
    </>
  );
}

/** Android's whole overlay, drawn over the page strip. */
export function AndroidSalaryOverlay(props: SalaryOverlayProps) {
  const { currentInfo, currentLevel, isClaimEnabled, onClaim, width, pageWidth } = props;
  const inset = (width - pageWidth) / 2;
  return (
    <>
      <View style={[styles.card, styles.raised, { top: (width / 410) * 100, left: inset + 10 }]}>
        <VipClubTop
          w={pageWidth - 20}
          h={CARD_HEIGHT}
          currentInfo={currentInfo}
          currentLevel={currentLevel}
        />
      </View>
      <View style={[styles.control, { top: 155, left: inset + (130 * width) / 375 + 5 }]}>
        <SalaryRules isAndroid iconSize={20} />
      </View>
      <View style={[styles.control, { top: 150, right: inset + 30 }]}>
        <SalaryClaim isEnabled={isClaimEnabled} onClaim={onClaim} isAndroid />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute' },
  raised: { elevation: 10, zIndex: 10 },
  control: { position: 'absolute', zIndex: 11, elevation: 11 },
});
