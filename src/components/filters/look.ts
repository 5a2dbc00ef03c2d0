/**
 * The few design tokens these filters use. They mirror the kit's `theme` entries of the same
 * names, so that the filters can later read them from there.
 */
export const look = {
  color: {
    primary: '#A1251C', // basicColor.primary
    newButtonYellow: '#F8D72F', // basicColor.newButtonYellow
    borderPrimary50: '#FEB70580', // borderColor.primary50
    lightGrey: '#F5F5F5', // backgroundColor.lightGrey
    fontMain: '#333333', // fontColor.main
    fontSecond: '#31373D', // fontColor.second
    white: '#ffffff',
    sortGrey: '#9F9F9F',
    backdrop: '#00000080',
    disabled: '#BBBBBB',
  },
  radius: { xs: 4, m: 8, full: 9999 }, // borderRadiusSize
  font: { m: 14 }, // fontSize
  icon: { l: 24 }, // iconSize
} as const;
