/*
 * Types the server starter, whose promise resolves once the server listens.
 */
import type { Server } from 'node:http';

export function serveDist(options?: {
  root?: string;
  host?: string;
  port?: number;
}): Promise<Server>;
