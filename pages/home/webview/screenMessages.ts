import { goTo } from '@/app/navigation';
import { paramChecks } from '@/app/links/routeParams';
import { errorLog } from '@/app/lib/errorLog';

export type PageScreenState = {
  setTitle(title: string): void;
  setIsLoading(isLoading: boolean): void;
};

/**
 * What the page and results screens do with a message the page contract leaves to them: the
 * loading overlay, the title, and the scratch game, whose screen the app does not have.
 */
export function screenMessage(data: unknown, state: PageScreenState): void {
  if (typeof data !== 'string') return;
  if (data === 'pageLoading:show') state.setIsLoading(true);
  else if (data === 'pageLoading:hide') state.setIsLoading(false);
  else if (data.startsWith('title:')) state.setTitle(data.slice('title:'.length));
  else if (data.startsWith('scratch:')) {
    if (paramChecks.routeName('Scratch')) goTo('Scratch', { path: data.slice('scratch:'.length) });
    else errorLog('scratch', 'no Scratch screen');
  }
}
