import Clipboard from '@react-native-clipboard/clipboard';
import Config from '@/app/config/Config';
import { openWithSystem } from '@/app/bridges';
import GlobalStore from '@/app/store/GlobalStore';
import { t } from '@/localisation/i18n';
import type { SharePanelLabel } from './SharePanel';
import type { UseShare } from './useShare';

/**
 * Where each messenger is opened. The link travels only as one percent-encoded `text` value of
 * a fixed address, so whatever it holds (a script address among them) is never opened itself.
 */
function messengerAddress(label: SharePanelLabel, link: string): string | null {
  const text = encodeURIComponent(link);
  switch (label) {
    case 'Facebook':
      return 'fb-messenger://';
    case 'Telegram':
      return `tg://msg?text=${text}`;
    case 'Whatsapp':
      return `${Config.whatsAppUrl.replace(/\/+$/, '')}/?text=${text}`;
    case 'Instagram':
      return 'instagram://camera';
    default:
      return null;
  }
}

/**
 * The share panel's item action for a host: closes the host's popup, puts the invitation link
 * on the clipboard (loading it first when none is held; nothing happens when that fails), then
 * opens the messenger, or for "CopyLink" confirms the copy. A messenger that cannot be opened is
 * not reported: the link is on the clipboard to paste by hand.
 */
export function sharePanelHandler(share: UseShare, closePopup: () => void) {
  return async (label: SharePanelLabel): Promise<void> => {
    closePopup();
    const link = await share.ensureInviteText();
    if (!link) return;
    Clipboard.setString(link);
    if (label === 'CopyLink') {
      GlobalStore.globalSucessTotal(t('share.copy-success'));
      return;
    }
    const address = messengerAddress(label, link);
    if (address) openWithSystem(address);
  };
}
