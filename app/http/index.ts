import { apiAddresses } from '../config/Config';
import { createHTTP } from './createHTTP';

// Each client asks for its address at each request (see `readAddressEnv`).
/** The main back end; paths begin with "app/". */
export const http = createHTTP({ baseUrl: () => apiAddresses().main });
/** The gaming back end; paths begin with "iGaming/". */
export const quorvelHttp = createHTTP({ baseUrl: () => apiAddresses().quorvel });
/** The sports back end. */
export const sportsHttp = createHTTP({ baseUrl: () => apiAddresses().sports });

export { VERSION_CODE, datas } from './versionCode';
export { readEnvelope, type ApiEnvelope } from './envelope';
export { isHttpFailure, type HttpFailure, type HttpRejection } from './failures';
export { makeUploadForm } from './filePart';
export type { PickedFile, UploadBody } from './filePart.types';
export type { HttpClient, RequestBody, RequestDescription } from './createHTTP';
