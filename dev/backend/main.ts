/*
 * Starts the local back end on hosts and ports read from the environment, prints the origins it
 * got, and runs until a signal closes it or a failed start ends the process.
 */
import { startBackend } from './server';

const host = process.env.BACKEND_HOST ?? '127.0.0.1';
/**
 * The fallback applies only when the variable is unset; a set value goes through Number.
 */
const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

startBackend({
  host,
  ports: {
    main: port('BACKEND_MAIN_PORT', 4010),
    gaming: port('BACKEND_GAMING_PORT', 4011),
    sports: port('BACKEND_SPORTS_PORT', 4012),
  },
  gameHost: process.env.BACKEND_GAME_HOST ?? '127.0.0.2',
  gamePort: port('BACKEND_GAME_PORT', 4013),
  h5GamesPort: port('BACKEND_H5GAMES_PORT', 4014),
  h5VuePort: port('BACKEND_H5VUE_PORT', 4015),
  relayHost: process.env.BACKEND_RELAY_HOST ?? '127.0.0.3',
  relayPort: port('BACKEND_RELAY_PORT', 4016),
})
  .then(backend => {
    console.log(
      `Local back end: main ${backend.origins.main}, gaming ${backend.origins.gaming}, sports ${backend.origins.sports}, game pages ${backend.origins.games}, H5 games site ${backend.origins.h5games}, H5 site pages ${backend.origins.h5vue}, game-start relay ${backend.origins.relay}`,
    );
    // Exits with 0 only after close has resolved. Handling the signals replaces Node's default of
    // ending at once.
    const stop = () => {
      void backend.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch(error => {
    console.error(`The local back end could not start: ${(error as Error).message}`);
    // A non-zero code lets a calling script see the failed start.
    process.exit(1);
  });
