/*
 * Sets the plus one point lower than on native and draws the shadow in CSS.
 */
import type { BonusLook } from './bonusLook.types';

export const bonusLook: BonusLook = {
  plusTop: 11,
  buttonShadow: { boxShadow: '0px 4px 6px rgba(255, 99, 71, 0.4)' },
};
