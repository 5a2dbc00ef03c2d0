/*
 * Types the back end's seven ports, the web app's port, the environment maps made from them and
 * the spawned back-end process, for TypeScript callers of the plain JavaScript module.
 */
import type { ChildProcess, StdioOptions } from 'node:child_process';

export type BackendPorts = {
  main: number;
  gaming: number;
  sports: number;
  games: number;
  h5games: number;
  h5vue: number;
  relay: number;
};

export const BACKEND_PORTS: BackendPorts;
export const WEB_PORT: number;
export function localOrigin(port: number): string;
export function backendPortEnv(ports?: BackendPorts): Record<string, string>;
export function appBuildEnv(ports?: BackendPorts, webPort?: number): Record<string, string>;
export function startLocalBackend(options: {
  env: NodeJS.ProcessEnv;
  stdio?: StdioOptions;
}): ChildProcess;
