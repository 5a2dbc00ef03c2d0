// The local back end (dev/backend/) as the scripts start it: its ports, the build settings that
// point the web app at it, and its process.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const port = (name, fallback) => Number(process.env[name] ?? fallback);

/** The back end's ports, each from its BACKEND_*_PORT setting or the back end's own default. */
export const BACKEND_PORTS = {
  main: port('BACKEND_MAIN_PORT', 4010),
  gaming: port('BACKEND_GAMING_PORT', 4011),
  sports: port('BACKEND_SPORTS_PORT', 4012),
  games: port('BACKEND_GAME_PORT', 4013),
  h5games: port('BACKEND_H5GAMES_PORT', 4014),
  h5vue: port('BACKEND_H5VUE_PORT', 4015),
  relay: port('BACKEND_RELAY_PORT', 4016),
};

/** Every port `npm start` listens on: the setting that moves it, the address and the port. */
export function startPorts(ports = BACKEND_PORTS, webPort = WEB_PORT) {
  return [
    { setting: 'PORT', host: '127.0.0.1', port: webPort },
    { setting: 'BACKEND_MAIN_PORT', host: '127.0.0.1', port: ports.main },
    { setting: 'BACKEND_GAMING_PORT', host: '127.0.0.1', port: ports.gaming },
    { setting: 'BACKEND_SPORTS_PORT', host: '127.0.0.1', port: ports.sports },
    { setting: 'BACKEND_GAME_PORT', host: GAME_HOST, port: ports.games },
    { setting: 'BACKEND_H5GAMES_PORT', host: '127.0.0.1', port: ports.h5games },
    { setting: 'BACKEND_H5VUE_PORT', host: '127.0.0.1', port: ports.h5vue },
    { setting: 'BACKEND_RELAY_PORT', host: RELAY_HOST, port: ports.relay },
  ];
}

/** Whether a port can be listened on now; the probe closes again at once. */
export function isPortFree(port, host) {
  return new Promise(resolve => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/** The first port of the list that is taken, or null. */
export async function takenPort(list) {
  for (const entry of list) if (!(await isPortFree(entry.port, entry.host))) return entry;
  return null;
}

export const localOrigin = portNumber => `http://127.0.0.1:${portNumber}`;

/** The game page host: a second loopback address, a foreign origin to the app. */
const GAME_HOST = process.env.BACKEND_GAME_HOST ?? '127.0.0.2';
const gameOrigin = portNumber => `http://${GAME_HOST}:${portNumber}`;

/** The relay host of HTML game starts: a third loopback address, an origin of its own. */
const RELAY_HOST = process.env.BACKEND_RELAY_HOST ?? '127.0.0.3';

/** The web app's port under `npm start`. */
export const WEB_PORT = port('PORT', 4173);

/** The settings the back end reads its ports from. */
export function backendPortEnv(ports = BACKEND_PORTS) {
  return {
    BACKEND_MAIN_PORT: String(ports.main),
    BACKEND_GAMING_PORT: String(ports.gaming),
    BACKEND_SPORTS_PORT: String(ports.sports),
    BACKEND_GAME_PORT: String(ports.games),
    BACKEND_H5GAMES_PORT: String(ports.h5games),
    BACKEND_H5VUE_PORT: String(ports.h5vue),
    BACKEND_RELAY_PORT: String(ports.relay),
  };
}

/**
 * The build settings of a web app that talks to the local back end: every address, picture and
 * link points at the back end or its stand-in pages, so that no screen shows a placeholder and
 * nothing leaves the machine. A setting already in the environment wins.
 */
export function appBuildEnv(ports = BACKEND_PORTS, webPort = WEB_PORT) {
  const main = localOrigin(ports.main);
  const games = gameOrigin(ports.games);
  const local = {
    REACT_APP_API_BASE_URL: `${main}/`,
    REACT_APP_API_QUORVEL_URL: localOrigin(ports.gaming),
    REACT_APP_API_SPORTS_URL: `${localOrigin(ports.sports)}/`,
    REACT_APP_API_CHANNEL_ID: '1',
    REACT_APP_API_PACKAGE_ID: '1',
    REACT_APP_API_H5GAMES_URL: localOrigin(ports.h5games),
    REACT_APP_API_H5VUE_URL: localOrigin(ports.h5vue),
    REACT_APP_WEB_ORIGIN: localOrigin(webPort),
    // The back end draws the pictures.
    REACT_APP_API_LOGO_URL: `${main}/pictures/logo/talvik.svg`,
    REACT_APP_API_LOGO_URL_V2: `${main}/pictures/wordmark/talvik.svg`,
    REACT_APP_API_INVITATION_APPLY: `${main}/pictures/invitation-title/invite-and-earn.svg`,
    REACT_APP_PICTURE_HOST: `${main}/pictures/marketing`,
    REACT_APP_API_IMAGE_HOST: `${main}/pictures`,
    REACT_APP_AGENCY_STATIC_HOST: main,
    // Outside services are pages of the game host, a foreign origin as theirs would be.
    REACT_APP_AGENCY_TELEGRAM_URL: `${games}/h5/agency-channel`,
    REACT_APP_AGENCY_WHATSAPP_URL: `${games}/h5/agency-chat?phone=919000012345`,
    REACT_APP_WHATSAPP_URL: `${games}/h5/whatsapp`,
    REACT_APP_API_CUSTOM_SERVICE_URL: `${games}/h5/customer-service`,
    REACT_APP_APK_HOST: `${games}/h5/download`,
    // HTML game starts run on the back end's stand-in of the relay host, an origin of its own.
    REACT_APP_GAME_START_ORIGIN: `http://${RELAY_HOST}:${ports.relay}`,
  };
  return Object.fromEntries(
    Object.entries(local).map(([key, value]) => [key, process.env[key] || value]),
  );
}

/**
 * Starts the back end as one process, with no npx or tsx wrapper in between: a signal sent to
 * it reaches the server, so stopping it frees its ports.
 */
export function startLocalBackend({ env, stdio = 'inherit' }) {
  return spawn(process.execPath, ['--import', 'tsx', 'dev/backend/main.ts'], { stdio, env });
}
