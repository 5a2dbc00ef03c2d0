/**
 * The design tokens the tab bars use, under the kit's `theme` names, so that they can later be
 * read from there.
 */
export const look = {
  color: {
    white: '#ffffff',
    newButtonYellow: '#F8D72F', // basicColor.newButtonYellow
    newBgInOne: '#A1251C', // basicColor.newBgInOne
    black50: '#00000080', // backgroundColor.black50
    primaryMain: '#A1251C', // fontColor.primaryMain
  },
  radius: { s: 6 }, // borderRadiusSize
  padding: { s: 8, l: 12, xxl: 16 }, // paddingSize
  font: { m: 14 }, // fontSize
} as const;
