import { goTo } from '@/app/navigation';
import { errorLog } from '@/app/lib/errorLog';
import { warnClosed } from '../../tab';
import type { CardTap } from '../cardRules';

/** Carries out a card's tap: the game page, or the closed warning. */
export function openCard(tap: CardTap): void {
  if ('open' in tap) goTo('GameWebView', tap.open);
  else if ('closed' in tap) warnClosed(tap.closed);
  else errorLog('openCard', 'refused id');
}
