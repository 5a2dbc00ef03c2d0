/*
 * Joins the tab rows to their pictures by position and resolves each tab's screen once, at import;
 * the navigator and the tab bar both read the resulting list, so its order is theirs too.
 */
import React, { type ComponentType } from 'react';
import {
  AccountIcon,
  ActivityIcon,
  AgencyIcon,
  EarnIcon,
  HomeIcon,
  type TabIconProps,
} from '@/src/assets/tabs/TabIcons';
import { screenOf } from './features';
import { tabRows } from './routeTable';

export type TabEntry = {
  /** The tab's title, also its route name. */
  name: string;
  link: string;
  component: ComponentType;
  img: ComponentType<TabIconProps>;
  activeImg: ComponentType<TabIconProps>;
};

const EarnPicture = ({ size }: TabIconProps) => <EarnIcon size={size} />;

/**
 * Must keep the order of `tabRows`: index 2 is the Earn picture, which `CusTab` enlarges by that
 * same index.
 */
const icons: ComponentType<TabIconProps>[] = [
  HomeIcon,
  ActivityIcon,
  EarnPicture,
  AgencyIcon,
  AccountIcon,
];

export const mainPageList: TabEntry[] = tabRows.map((row, i) => {
  const icon = icons[i] ?? HomeIcon;
  return {
    name: row.name,
    link: row.link,
    component: screenOf(row),
    img: icon,
    activeImg: icon,
  };
});
