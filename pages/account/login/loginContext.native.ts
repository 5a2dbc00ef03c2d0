import Clipboard from '@react-native-clipboard/clipboard';
import { deviceInfo } from '@/src/platform/deviceInfo';
import { EMPTY_LOGIN_CONTEXT, inviteCodeOf, type LoginContext } from './loginContext.types';

/** Reads the clipboard and the device once; a failure leaves every value empty. */
export async function readLoginContext(): Promise<LoginContext> {
  try {
    const text = await Clipboard.getString();
    return {
      inviteCode: inviteCodeOf(text),
      equipmentType: deviceInfo.getModel(),
      systemType: deviceInfo.getSystemVersion(),
    };
  } catch {
    return EMPTY_LOGIN_CONTEXT;
  }
}
