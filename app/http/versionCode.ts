import { deviceInfo } from '@/src/platform/deviceInfo';
import GlobalStore from '../store/GlobalStore';

/** "999" on the web build; the installed version name without its dots (1.2.3 → "123") elsewhere. */
export const VERSION_CODE: string = GlobalStore.isWeb
  ? '999'
  : deviceInfo.getVersion().replace(/\./g, '');

/** Build identity merged into every request body. */
export const datas: { packageId: string | undefined; versionCode: string } = {
  packageId: GlobalStore.packageId,
  versionCode: VERSION_CODE,
};
