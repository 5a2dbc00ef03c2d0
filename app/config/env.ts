/**
 * The build settings, read once. Both builds replace each `process.env.REACT_APP_*` below with
 * its literal at build time (Vite `define`, the Metro Babel plugin); under Jest they are read
 * from the real environment. The known keys are listed in build-tools/env.cjs.
 */
export type BuildEnv = {
  readonly [key: string]: string | undefined;
};

/**
 * Only the back ends' addresses. The HTTP clients call it at each request: in the builds it holds
 * literals, so every call gives the same; under Jest a suite may start its back end after it has
 * loaded the clients.
 */
export function readAddressEnv(): BuildEnv {
  return {
    REACT_APP_API_BASE_URL: process.env.REACT_APP_API_BASE_URL,
    REACT_APP_API_QUORVEL_URL: process.env.REACT_APP_API_QUORVEL_URL,
    REACT_APP_API_SPORTS_URL: process.env.REACT_APP_API_SPORTS_URL,
    REACT_APP_API_RACECAR_URL: process.env.REACT_APP_API_RACECAR_URL,
  };
}

export function readBuildEnv(): BuildEnv {
  return {
    REACT_APP_API_BASE_URL: process.env.REACT_APP_API_BASE_URL,
    REACT_APP_API_QUORVEL_URL: process.env.REACT_APP_API_QUORVEL_URL,
    REACT_APP_API_SPORTS_URL: process.env.REACT_APP_API_SPORTS_URL,
    REACT_APP_API_RACECAR_URL: process.env.REACT_APP_API_RACECAR_URL,
    REACT_APP_API_H5GAMES_URL: process.env.REACT_APP_API_H5GAMES_URL,
    REACT_APP_API_H5VUE_URL: process.env.REACT_APP_API_H5VUE_URL,
    REACT_APP_API_CHANNEL_ID: process.env.REACT_APP_API_CHANNEL_ID,
    REACT_APP_API_PACKAGE_ID: process.env.REACT_APP_API_PACKAGE_ID,
    REACT_APP_PACKAGE: process.env.REACT_APP_PACKAGE,
    REACT_APP_API_LOGO_URL: process.env.REACT_APP_API_LOGO_URL,
    REACT_APP_API_LOGO_URL_V2: process.env.REACT_APP_API_LOGO_URL_V2,
    REACT_APP_API_INVITATION_APPLY: process.env.REACT_APP_API_INVITATION_APPLY,
    REACT_APP_API_DOWNLOAD_URL: process.env.REACT_APP_API_DOWNLOAD_URL,
    REACT_APP_API_DOWNLOAD_CHANNEL_URL: process.env.REACT_APP_API_DOWNLOAD_CHANNEL_URL,
    REACT_APP_API_CUSTOM_SERVICE_URL: process.env.REACT_APP_API_CUSTOM_SERVICE_URL,
    REACT_APP_API_LAUNCH_SCREEN_URL: process.env.REACT_APP_API_LAUNCH_SCREEN_URL,
    REACT_APP_PICTURE_HOST: process.env.REACT_APP_PICTURE_HOST,
    REACT_APP_API_IMAGE_HOST: process.env.REACT_APP_API_IMAGE_HOST,
    REACT_APP_ENV: process.env.REACT_APP_ENV,
    REACT_APP_DEFAULT_H5GAMES_URL: process.env.REACT_APP_DEFAULT_H5GAMES_URL,
    REACT_APP_DEFAULT_H5VUE_URL: process.env.REACT_APP_DEFAULT_H5VUE_URL,
    REACT_APP_WEB_ORIGIN: process.env.REACT_APP_WEB_ORIGIN,
    REACT_APP_MOENGAGE_APP_ID: process.env.REACT_APP_MOENGAGE_APP_ID,
    REACT_APP_CODEPUSH_KEY_PROD: process.env.REACT_APP_CODEPUSH_KEY_PROD,
    REACT_APP_CODEPUSH_KEY_DEV: process.env.REACT_APP_CODEPUSH_KEY_DEV,
    REACT_APP_ADJUST_APP_TOKEN: process.env.REACT_APP_ADJUST_APP_TOKEN,
    REACT_APP_ADJUST_EVENT_TOKENS: process.env.REACT_APP_ADJUST_EVENT_TOKENS,
    REACT_APP_WHATSAPP_URL: process.env.REACT_APP_WHATSAPP_URL,
    REACT_APP_AGENT_SERVICE_URL: process.env.REACT_APP_AGENT_SERVICE_URL,
    REACT_APP_APK_HOST: process.env.REACT_APP_APK_HOST,
    REACT_APP_HOT_UPDATE_APP_KEY: process.env.REACT_APP_HOT_UPDATE_APP_KEY,
    REACT_APP_CONVERSION_URL: process.env.REACT_APP_CONVERSION_URL,
    REACT_APP_CONVERSION_ACTION_ID: process.env.REACT_APP_CONVERSION_ACTION_ID,
    REACT_APP_CONVERSION_ID: process.env.REACT_APP_CONVERSION_ID,
    REACT_APP_SPORTS_STAGE_HOST: process.env.REACT_APP_SPORTS_STAGE_HOST,
    REACT_APP_GAME_START_ORIGIN: process.env.REACT_APP_GAME_START_ORIGIN,
  };
}
