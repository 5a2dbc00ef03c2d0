import { changeLanguage } from '@/localisation/i18n';
import GlobalStore from '../store/GlobalStore';

/** Sets the language the two ways every caller must: the store first, then the tables. */
export function applyLanguage(code: string): void {
  GlobalStore.lang = code;
  changeLanguage(code);
}
