export { Freshchat, type FreshchatEventName, type IOSNotification } from './Freshchat';
export {
  ConversationOptions,
  FaqOptions,
  FreshchatConfig,
  FreshchatMessage,
  FreshchatNotificationConfig,
  FreshchatUser,
  type FreshchatNotificationSettings,
} from './classes';
