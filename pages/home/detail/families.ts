/*
 * Maps each kind of detail list to its title key, its card component and, where there is one, the
 * request for its rows. The keys of that table are also the accepted link values, so a new entry
 * widens DetailType and the link check together.
 */
import type { ComponentType } from 'react';
import { readRouteParams, type ParamCheck } from '@/app/links/routeParams';
import { getDigitList, getKeralaList } from '../api';
import { HomeKeralaCard } from '../tab';
import { HomeColorCard, HomeDiceCard } from './components/HomeDiceCard';
import { HomeDigitCard } from './components/HomeDigitCard';
import { HomeMatkaCard } from './components/HomeMatkaCard';

/** The props every list card takes. */
export type DetailCardProps = { item: never; cardWidth: number; imageHeight: number };

export type Family = {
  titleKey: string;
  Card: ComponentType<DetailCardProps>;
  /** The family's list; null: none is asked for, the list stays empty. */
  load: (() => Promise<readonly object[]>) | null;
};

/**
 * The cast drops the card's own item type, so the compiler no longer checks that a family's load
 * returns rows its Card can draw; keep each pair matched by hand.
 */
const card = <P>(component: ComponentType<P>) =>
  component as unknown as ComponentType<DetailCardProps>;

export const FAMILIES = {
  kerala: { titleKey: 'home.kerala.title', Card: card(HomeKeralaCard), load: getKeralaList },
  digit: { titleKey: 'home.digit.title', Card: card(HomeDigitCard), load: getDigitList },
  dicegame: { titleKey: 'home.dice.title', Card: card(HomeDiceCard), load: null },
  colorgame: { titleKey: 'home.color.title', Card: card(HomeColorCard), load: null },
  matka: { titleKey: 'home.matka.title', Card: card(HomeMatkaCard), load: null },
} as const satisfies Record<string, Family>;

export type DetailType = keyof typeof FAMILIES;

/**
 * The own-property test turns away inherited names such as "toString", which a plain "in" would
 * accept.
 */
const isDetailType: ParamCheck<DetailType> = (value): value is DetailType =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(FAMILIES, value);

/** The family a link asks for; missing, empty or unknown: Kerala. */
export function readDetailType(params: unknown): DetailType {
  return readRouteParams(params, { detailType: isDetailType }).detailType ?? 'kerala';
}
