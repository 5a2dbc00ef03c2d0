import { goTo } from '@/app/navigation';

/** Opens "Login" without parameters: every Me entry that needs an account first. */
export function toLogin(): void {
  goTo('Login');
}

/** Avatar side, in design points. */
export const headerSize = 40;
/** Base size of the header's chevron. */
export const rightIconSize = 14;
