import Clipboard from '@react-native-clipboard/clipboard';
import { t } from '@/localisation/i18n';
import GlobalStore from '@/app/store/GlobalStore';

/** Puts a card's id on the clipboard and says so. */
export function copyBetId(id: string): void {
  Clipboard.setString(id);
  GlobalStore.globalSucessTotal(t('share.copy-success'));
}
