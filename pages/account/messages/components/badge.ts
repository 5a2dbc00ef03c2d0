import { theme } from '@/src/components';

// The accent red, a shade darker: white numbers on the lighter red are too faint to read.
export const BADGE_COLOUR = theme.basicColor.selectPrimary;
