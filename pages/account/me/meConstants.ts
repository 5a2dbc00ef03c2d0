import { goTo } from '../../../app/navigation';
import { HeaderChevron } from './components/meIcons';

/** Opens "Login" without parameters: every Me entry that needs an account first. */
export function toLogin(): void {
  goTo('Login');
}

/** Avatar side, in design points. */
export const headerSize = 40;
/** Base size of the header's chevron. */
export const rightIconSize = 14;
export const rightIcon = HeaderChevron;
