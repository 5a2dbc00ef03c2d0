import { Platform } from 'react-native';
import { GetBonusModal } from '@/src/components/GetBonusModal';
import type { MemberCardLevel, VipLevelConfig } from '../api';
import { VipClubListAndroid } from './carousel/VipClubListAndroid';
import { VipClubListWeb } from './carousel/VipClubListWeb';
import { useWeeklySalary } from './useWeeklySalary';

export type VipClubListProps = {
  vipConfigList?: readonly VipLevelConfig[];
  vipList?: readonly MemberCardLevel[];
  rechargeAmount?: number;
  checkIndex?: number;
};

/** The level carousel of the build, the weekly salary's claim and its reward popup. */
export function VipClubList(props: VipClubListProps) {
  const salary = useWeeklySalary();
  // Read at each drawing, so that the tests can draw either variant.
  const Carousel = Platform.OS === 'android' ? VipClubListAndroid : VipClubListWeb;
  return (
    <>
      <Carousel
        {...props}
        currentInfo={salary.currentInfo}
        handlePressClaim={salary.handlePressClaim}
        isClaimEnabled={salary.isClaimEnabled}
      />
      <GetBonusModal
        isImageVisible={salary.isImageVisible}
        setIsImageVisible={salary.setImageVisible}
        amount={salary.currentInfo.weekRewardAmount ?? 0}
        cb={salary.cbFunction}
      />
    </>
  );
}
