import { theme } from '../theme';

/** The design tokens these filters use, from the kit's `theme`. */
export const look = {
  color: {
    primary: theme.basicColor.primary,
    newButtonYellow: theme.basicColor.newButtonYellow,
    borderPrimary50: theme.borderColor.primary50,
    lightGrey: theme.backgroundColor.lightGrey,
    fontMain: theme.fontColor.main,
    fontSecond: theme.fontColor.second,
    white: '#ffffff',
    sortGrey: '#9F9F9F',
    // The primary red made light: the sort chips stand on that red, and on the near-black under it.
    sortLit: '#F0ADA8',
    // The calendar's weekday names: the sort grey made dark enough to read on white (5.1:1).
    weekday: '#6E6E6E',
    backdrop: theme.backgroundColor.black50,
    disabled: '#BBBBBB',
  },
  radius: {
    xs: theme.borderRadiusSize.xs,
    m: theme.borderRadiusSize.m,
    full: theme.borderRadiusSize.full,
  },
  font: { m: theme.fontSize.m },
  icon: { l: theme.iconSize.l },
} as const;
