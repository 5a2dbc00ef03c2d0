import { readAddressEnv, readBuildEnv, type BuildEnv } from './env';

// Used only where a build sets neither the H5 address nor its default (tests, a bare checkout).
const FALLBACK_H5GAMES_ORIGIN = 'https://games.talvik.app';
const FALLBACK_H5VUE_ORIGIN = 'https://h5.talvik.app';
const FALLBACK_WHATSAPP_URL = 'https://wa.me';
const FALLBACK_APK_HOST = 'https://download.talvik.app';
const FALLBACK_PICTURE_HOST = 'https://static.talvik.app';

function present(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/** The back ends' addresses; an address not set (or empty) is the main one. */
export type ApiAddresses = {
  readonly main: string | undefined;
  readonly quorvel: string | undefined;
  readonly sports: string | undefined;
  readonly racecar: string | undefined;
};

export function apiAddresses(env: BuildEnv = readAddressEnv()): ApiAddresses {
  const main = env.REACT_APP_API_BASE_URL;
  const orMain = (v: string | undefined) => (present(v) ? v : main);
  return {
    main,
    quorvel: orMain(env.REACT_APP_API_QUORVEL_URL),
    sports: orMain(env.REACT_APP_API_SPORTS_URL),
    racecar: orMain(env.REACT_APP_API_RACECAR_URL),
  };
}

/** The build configuration: read once from the build settings, never changed at run time. */
export class BuildConfig {
  readonly baseUrl: string | undefined;
  readonly quorvelUrl: string | undefined;
  readonly sportsUrl: string | undefined;
  readonly racecarUrl: string | undefined;
  readonly reactH5Url: string;
  readonly vueH5Url: string;
  readonly getChannelId: string | undefined;
  readonly getPackageId: string | undefined;
  readonly getLogo: string | undefined;
  readonly getLogoV2: string | undefined;
  readonly getInvitationApply: string | undefined;
  readonly downloadUrl: string | undefined;
  readonly downloadChannelUrl: string | undefined;
  readonly getCustomServiceUrl: string | undefined;
  readonly getLaunchScreen: string | undefined;
  /** The product's picture host, without a trailing "/". */
  readonly pictureHost: string;
  /** The product's picture host (no trailing slash); absent: pictures from it are not shown. */
  readonly imageHost: string | undefined;
  readonly codePushKey: string;
  readonly moengageAppId: string;
  /** The product's web origin, the second prefix of deep links. */
  readonly webOrigin: string | undefined;
  readonly adjustAppToken: string;
  /** "Key:token" overrides of the attribution event tokens; "" for none. */
  readonly adjustEventTokens: string;
  /** WhatsApp's click-to-chat address. */
  readonly whatsAppUrl: string;
  /** The outside agent-service link of package id 3; absent: the service chat instead. */
  readonly agentServiceUrl: string | undefined;
  /** The file host that serves the Android package files. */
  readonly apkHost: string;
  /** The hot-update service's app key; empty means no hot updates. */
  readonly hotUpdateAppKey: string;
  /** The ad network's conversion endpoint for sign-ups of one install channel; absent: none sent. */
  readonly conversionUrl: string | undefined;
  /** The conversion action (a UUID) and the six-digit account id of that endpoint. */
  readonly conversionActionId: string;
  readonly conversionId: string;
  /** The host of the sports provider's stage back end; empty: no page counts as a sports page. */
  readonly sportsStageHost: string;
  /**
   * The origin of its own that serves the relay page of HTML game starts (web build), without a
   * trailing "/"; absent: the app's own relay page, which runs them without an origin.
   */
  readonly gameStartOrigin: string | undefined;
  private readonly packageName: string | undefined;

  constructor(env: BuildEnv = readBuildEnv()) {
    const addresses = apiAddresses(env);
    this.baseUrl = addresses.main;
    this.quorvelUrl = addresses.quorvel;
    this.sportsUrl = addresses.sports;
    this.racecarUrl = addresses.racecar;
    this.reactH5Url = present(env.REACT_APP_API_H5GAMES_URL)
      ? env.REACT_APP_API_H5GAMES_URL
      : env.REACT_APP_DEFAULT_H5GAMES_URL || FALLBACK_H5GAMES_ORIGIN;
    this.vueH5Url = present(env.REACT_APP_API_H5VUE_URL)
      ? env.REACT_APP_API_H5VUE_URL
      : env.REACT_APP_DEFAULT_H5VUE_URL || FALLBACK_H5VUE_ORIGIN;
    this.getChannelId = env.REACT_APP_API_CHANNEL_ID;
    this.getPackageId = env.REACT_APP_API_PACKAGE_ID;
    this.getLogo = env.REACT_APP_API_LOGO_URL;
    this.getLogoV2 = env.REACT_APP_API_LOGO_URL_V2;
    this.getInvitationApply = env.REACT_APP_API_INVITATION_APPLY;
    this.downloadUrl = env.REACT_APP_API_DOWNLOAD_URL;
    this.downloadChannelUrl = env.REACT_APP_API_DOWNLOAD_CHANNEL_URL;
    this.getCustomServiceUrl = env.REACT_APP_API_CUSTOM_SERVICE_URL;
    this.getLaunchScreen = env.REACT_APP_API_LAUNCH_SCREEN_URL;
    this.pictureHost = (env.REACT_APP_PICTURE_HOST || FALLBACK_PICTURE_HOST).replace(/\/+$/, '');
    this.imageHost = present(env.REACT_APP_API_IMAGE_HOST)
      ? env.REACT_APP_API_IMAGE_HOST.replace(/\/+$/, '')
      : undefined;
    const stage = env.REACT_APP_ENV;
    this.codePushKey =
      stage === 'prod'
        ? env.REACT_APP_CODEPUSH_KEY_PROD ?? ''
        : stage === 'dev'
        ? env.REACT_APP_CODEPUSH_KEY_DEV ?? ''
        : '';
    this.moengageAppId = env.REACT_APP_MOENGAGE_APP_ID ?? '';
    this.webOrigin = env.REACT_APP_WEB_ORIGIN;
    this.adjustAppToken = env.REACT_APP_ADJUST_APP_TOKEN ?? '';
    this.adjustEventTokens = env.REACT_APP_ADJUST_EVENT_TOKENS ?? '';
    this.whatsAppUrl = env.REACT_APP_WHATSAPP_URL || FALLBACK_WHATSAPP_URL;
    this.agentServiceUrl = present(env.REACT_APP_AGENT_SERVICE_URL)
      ? env.REACT_APP_AGENT_SERVICE_URL
      : undefined;
    this.apkHost = env.REACT_APP_APK_HOST || FALLBACK_APK_HOST;
    this.hotUpdateAppKey = env.REACT_APP_HOT_UPDATE_APP_KEY ?? '';
    this.conversionUrl = present(env.REACT_APP_CONVERSION_URL)
      ? env.REACT_APP_CONVERSION_URL
      : undefined;
    this.conversionActionId = env.REACT_APP_CONVERSION_ACTION_ID ?? '';
    this.conversionId = env.REACT_APP_CONVERSION_ID ?? '';
    this.sportsStageHost = (env.REACT_APP_SPORTS_STAGE_HOST ?? '').trim();
    this.gameStartOrigin = present(env.REACT_APP_GAME_START_ORIGIN)
      ? env.REACT_APP_GAME_START_ORIGIN.replace(/\/+$/, '')
      : undefined;
    this.packageName = env.REACT_APP_PACKAGE;
  }
}

const Config = new BuildConfig();

export const envConfig = Config;
export default Config;
