export {
  GUEST_CHAT_INFO,
  buildServiceChatInfo,
  callNativeAction,
  goCS,
  type ServiceChatInfo,
} from './serviceChat';
export { openOutside, openWithSystem } from './openOutside';
export {
  apkAddress,
  downloadApk,
  goAgentService,
  goWhatsAppChat,
  navigateTo,
  postMessage,
  toAgentApply,
} from './outsideLinks';
export { topWindow } from './topWindow';
export type { TopWindow } from './topWindow.types';
