import { appBuildEnv } from '../../scripts/localBackend.mjs';

/**
 * Loopback ports of the browser tests. Each Playwright worker runs a local back end and a web
 * server of its own, on a block of ten ports:
 *
 *   port = base + 10 × worker + offset
 *
 *   offset 0  main back end          3  game pages (on 127.0.0.2)   6  the web app
 *          1  gaming back end        4  H5 games site                7  game-start relay
 *          2  sports back end        5  H5 activity site                (on 127.0.0.3)
 *                                                                     8-9 unused
 *
 * Worker 0 uses base .. base+7, sixteen workers base .. base+159; a run stays within
 * base .. base+999, which holds 100 workers. The base is `E2E_PORT_BASE` (4200 when not set,
 * apart from the development ports 4010-4015, 4173 and 4191-4192); `E2E_MAIN_PORT`, its
 * earlier name, still moves it. The worker is Playwright's parallel index: workers that run at
 * the same time never share one, and a worker started again after a failure gets the same.
 * Outside a worker (the config, the build) it is worker 0.
 */
export const PORT_BASE = Number(process.env.E2E_PORT_BASE || process.env.E2E_MAIN_PORT || 4200);
const BLOCK = 10;
export const MAX_WORKERS = 100;

export const WORKER = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

export type Ports = {
  main: number;
  gaming: number;
  sports: number;
  /** The game page host, on 127.0.0.2. */
  games: number;
  /** The two H5 sites, on 127.0.0.1. */
  h5games: number;
  h5vue: number;
  web: number;
  /** The relay host of HTML game starts, an origin of its own on 127.0.0.3. */
  relay: number;
};

export type Origins = Record<keyof Ports, string>;

export function portsOf(worker: number): Ports {
  if (!Number.isInteger(PORT_BASE) || PORT_BASE < 1 || PORT_BASE + MAX_WORKERS * BLOCK > 65536)
    throw new Error(`E2E_PORT_BASE must leave room for ${MAX_WORKERS * BLOCK} ports`);
  if (!Number.isInteger(worker) || worker < 0 || worker >= MAX_WORKERS)
    throw new Error(`the browser tests' port layout holds workers 0 to ${MAX_WORKERS - 1}`);
  const first = PORT_BASE + BLOCK * worker;
  return {
    main: first,
    gaming: first + 1,
    sports: first + 2,
    games: first + 3,
    h5games: first + 4,
    h5vue: first + 5,
    web: first + 6,
    relay: first + 7,
  };
}

export function originsOf(ports: Ports): Origins {
  return {
    main: `http://127.0.0.1:${ports.main}`,
    gaming: `http://127.0.0.1:${ports.gaming}`,
    sports: `http://127.0.0.1:${ports.sports}`,
    web: `http://127.0.0.1:${ports.web}`,
    // A foreign origin to the app: provider game pages come from here.
    games: `http://127.0.0.2:${ports.games}`,
    // The platform's own H5 sites: the only pages that get the token.
    h5games: `http://127.0.0.1:${ports.h5games}`,
    h5vue: `http://127.0.0.1:${ports.h5vue}`,
    relay: `http://127.0.0.3:${ports.relay}`,
  };
}

/** This worker's ports and origins. */
export const PORTS = portsOf(WORKER);
export const ORIGINS = originsOf(PORTS);

/** The addresses that the one web build of a run is made with: worker 0's. */
export const BUILD_ORIGINS = originsOf(portsOf(0));

/**
 * The build settings of the web build that the browser tests open: the very settings of
 * `npm start`, on worker 0's ports.
 */
export const E2E_BUILD_ENV = appBuildEnv(portsOf(0), portsOf(0).web);
