/*
 * Sets the plus offset and gives the button its shadow through elevation.
 */
import type { BonusLook } from './bonusLook.types';

export const bonusLook: BonusLook = {
  plusTop: 10,
  buttonShadow: { elevation: 6, shadowColor: '#FF6347' },
};
