/*
 * Declares the one props object that carries level data, the player's page and the weekly claim
 * into a carousel.
 */
import type { MemberCardLevel, VipLevelConfig, WeeklyReward } from '../../api';

/** What the wrapper hands to either carousel. */
export type VipCarouselProps = {
  vipConfigList?: readonly VipLevelConfig[];
  vipList?: readonly MemberCardLevel[];
  rechargeAmount?: number;
  checkIndex?: number;
  currentInfo: WeeklyReward;
  handlePressClaim: () => void;
  isClaimEnabled: boolean;
};
