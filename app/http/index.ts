import Config from '../config/Config';
import { createHTTP } from './createHTTP';

/** The main back end; paths begin with "app/". */
export const http = createHTTP({ baseUrl: Config.baseUrl });
/** The gaming back end; paths begin with "iGaming/". */
export const quorvelHttp = createHTTP({ baseUrl: Config.quorvelUrl || Config.baseUrl });
/** The sports back end. */
export const sportsHttp = createHTTP({ baseUrl: Config.sportsUrl || Config.baseUrl });

export { VERSION_CODE, datas } from './versionCode';
export { readEnvelope, type ApiEnvelope } from './envelope';
export { isHttpFailure, type HttpFailure, type HttpRejection } from './failures';
export { makeUploadForm } from './filePart';
export type { PickedFile, UploadBody } from './filePart.types';
export type { HttpClient, RequestBody, RequestDescription } from './createHTTP';
