import { theme } from '../theme';

/** The design tokens the tab bars use, from the kit's `theme`. */
export const look = {
  color: {
    white: '#ffffff',
    newButtonYellow: theme.basicColor.newButtonYellow,
    newBgInOne: theme.basicColor.newBgInOne,
    black50: theme.backgroundColor.black50,
    primaryMain: theme.fontColor.primaryMain,
  },
  radius: { s: theme.borderRadiusSize.s },
  padding: { s: theme.paddingSize.s, l: theme.paddingSize.l, xxl: theme.paddingSize.xxl },
  font: { m: theme.fontSize.m },
} as const;
