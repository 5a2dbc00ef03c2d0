import { Freshchat } from '../chat';
import GlobalStore from '../store/GlobalStore';
import { errorLog } from '../lib/errorLog';

/** Android: the install channel, whenever the chat SDK answers. A build without it goes on. */
export function initChannelId(): void {
  try {
    Freshchat.getChannelId(channelId => {
      if (typeof channelId === 'string' && channelId !== '') GlobalStore.channel = channelId;
    });
  } catch (error) {
    console.warn('The install channel could not be read');
    errorLog(error);
  }
}
