import Config from '../config/Config';
import { http, VERSION_CODE } from '../http';
import { deviceIds } from '@/src/platform/deviceIds';
import GlobalStore from '../store/GlobalStore';
import { asyncGetItem, secureGetItem } from '../storage';
import { isRecord, parseJson } from '../lib/guards';
import { readPopBanners, type PopBanner } from '../records/popBanner';
import { readUserInfo } from '../records/shared';
import { readVersionInfo, type VersionInfo } from '../records/versionInfo';

/** Keeps the stored visitor id, or takes the new one on a first start. */
export function setVisitor(newVisitor: string): void {
  void asyncGetItem('visitor').then(stored => {
    GlobalStore.visitor = stored || newVisitor;
  });
}

/** Restores a stored login, unless a login or logout has happened while it was being read. */
export function setToken(): void {
  const generation = GlobalStore.loginGeneration;
  void secureGetItem('token').then(stored => {
    if (!stored || GlobalStore.token || generation !== GlobalStore.loginGeneration) return;
    GlobalStore.token = stored;
  });
}

/**
 * Restores the stored user record, read as a reply is (the device store is written by older
 * versions too); text that is not a JSON record is ignored.
 */
export function setUserInfo(): void {
  const generation = GlobalStore.loginGeneration;
  void asyncGetItem('user').then(stored => {
    if (!stored || GlobalStore.userInfo || generation !== GlobalStore.loginGeneration) return;
    const record = parseJson(stored);
    if (isRecord(record)) GlobalStore.userInfo = readUserInfo(record);
  });
}

export async function checkVersion(): Promise<VersionInfo | null> {
  const reply = await http.post<unknown>('app/version/check', {
    // The client puts its own channelId over this one; the field stays for the back end's
    // older readers.
    channelId: Config.getChannelId || GlobalStore.channel,
    versionCode: VERSION_CODE,
    packageInfo: GlobalStore.packageInfo,
  });
  return readVersionInfo(reply);
}

export async function checkPop(): Promise<PopBanner[]> {
  const reply = await http.post<unknown>('app/sysPop/many/check');
  return readPopBanners(reply);
}

/** Android only: makes sure the device id can be read at start; the id itself is never logged. */
export function dailyRecord(): void {
  if (!GlobalStore.isAndroid) return;
  deviceIds
    .readAndroidId()
    .then(id => {
      if (__DEV__) console.debug(`Device id ${id ? 'available' : 'unavailable'}`);
    })
    .catch(() => {
      if (__DEV__) console.debug('Device id unavailable');
    });
}
