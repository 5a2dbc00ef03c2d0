import React, { type ComponentType } from 'react';
import { t } from '../../localisation/i18n';
import Home from '../../pages/home/Home';
import {
  AccountIcon,
  ActivityIcon,
  AgencyIcon,
  EarnIcon,
  HomeIcon,
  type TabIconProps,
} from '../../src/assets/tabs/TabIcons';
import { loadAccount, loadAgency, loadPromotion } from './features';
import { lazyScreen } from './lazyScreen';

export type TabEntry = {
  /** The tab's title, also its route name. */
  name: string;
  link: string;
  component: ComponentType;
  img: ComponentType<TabIconProps>;
  activeImg: ComponentType<TabIconProps>;
};

const EarnPicture = ({ size }: TabIconProps) => <EarnIcon size={size} />;

// The titles are taken now, while the tables still answer in English: they double as route
// names and deep-link keys, so they never change with the language.
export const mainPageList: TabEntry[] = [
  {
    name: t('home.tab.home'),
    link: 'index/home',
    component: Home,
    img: HomeIcon,
    activeImg: HomeIcon,
  },
  {
    name: t('home.tab.promotion'),
    link: 'index/PromotionDrawer',
    component: lazyScreen(loadPromotion, 'Promotion'),
    img: ActivityIcon,
    activeImg: ActivityIcon,
  },
  {
    name: t('headers.earn'),
    link: 'index/invitation',
    component: lazyScreen(loadAgency, 'Invitation'),
    img: EarnPicture,
    activeImg: EarnPicture,
  },
  {
    name: t('home.tab.invite'),
    link: 'index/ProxyHome',
    component: lazyScreen(loadAgency, 'ProxyHome'),
    img: AgencyIcon,
    activeImg: AgencyIcon,
  },
  {
    name: t('home.tab.me'),
    link: 'index/me',
    component: lazyScreen(loadAccount, 'Me'),
    img: AccountIcon,
    activeImg: AccountIcon,
  },
];
