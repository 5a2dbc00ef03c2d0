/** The reward's two animations in one square: the looping glow under the coin box. */
export const REWARD_ANIMATION_SIZE = 192;

export type BoxAnimationProps = {
  /** 1: the coupon box (web only); anything else: the gold-coin box. */
  type?: number;
};
