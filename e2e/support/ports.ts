const MAIN_PORT = Number(process.env.E2E_MAIN_PORT ?? 4110);

/** Loopback ports of the browser-test run (apart from the development ports 4010-4013, 4173). */
export const PORTS = {
  main: MAIN_PORT,
  gaming: Number(process.env.E2E_GAMING_PORT ?? 4111),
  sports: Number(process.env.E2E_SPORTS_PORT ?? 4112),
  web: Number(process.env.E2E_WEB_PORT ?? 4180),
  /** The game page host, on 127.0.0.2; beside the main port unless set. */
  games: Number(process.env.E2E_GAME_PORT ?? MAIN_PORT + 3),
  /** The two H5 sites, on 127.0.0.1; after the game host unless set. */
  h5games: Number(process.env.E2E_H5GAMES_PORT ?? MAIN_PORT + 4),
  h5vue: Number(process.env.E2E_H5VUE_PORT ?? MAIN_PORT + 5),
};

export const ORIGINS = {
  main: `http://127.0.0.1:${PORTS.main}`,
  gaming: `http://127.0.0.1:${PORTS.gaming}`,
  sports: `http://127.0.0.1:${PORTS.sports}`,
  web: `http://127.0.0.1:${PORTS.web}`,
  /** A foreign origin to the app: provider game pages come from here. */
  games: `http://127.0.0.2:${PORTS.games}`,
  /** The platform's own H5 sites: the only pages that get the token. */
  h5games: `http://127.0.0.1:${PORTS.h5games}`,
  h5vue: `http://127.0.0.1:${PORTS.h5vue}`,
};

/** The build settings of the web build that the browser tests open. */
export const E2E_BUILD_ENV = {
  REACT_APP_API_BASE_URL: `${ORIGINS.main}/`,
  REACT_APP_API_QUORVEL_URL: ORIGINS.gaming,
  REACT_APP_API_SPORTS_URL: `${ORIGINS.sports}/`,
  REACT_APP_API_CHANNEL_ID: '1',
  REACT_APP_API_PACKAGE_ID: '1',
  REACT_APP_API_H5GAMES_URL: ORIGINS.h5games,
  REACT_APP_API_H5VUE_URL: ORIGINS.h5vue,
  // The local back end draws the logos too.
  REACT_APP_API_LOGO_URL: `${ORIGINS.main}/pictures/logo/talvik.svg`,
  REACT_APP_API_LOGO_URL_V2: `${ORIGINS.main}/pictures/wordmark/talvik.svg`,
  REACT_APP_PICTURE_HOST: `${ORIGINS.main}/pictures/marketing`,
  REACT_APP_API_IMAGE_HOST: `${ORIGINS.main}/pictures`,
  // The Agency tab's channel, its WhatsApp send link (pages of a foreign host) and pictures.
  REACT_APP_AGENCY_TELEGRAM_URL: `${ORIGINS.games}/h5/agency-channel`,
  REACT_APP_AGENCY_WHATSAPP_URL: `${ORIGINS.games}/h5/agency-chat?phone=919000012345`,
  REACT_APP_AGENCY_STATIC_HOST: ORIGINS.main,
};
