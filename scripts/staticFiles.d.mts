/*
 * Types for the plain JavaScript sender, so TypeScript callers are checked; `sendFile` draws on
 * the other three exports.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export const TYPES: Record<string, string>;
export function acceptedEncodings(header: string | undefined): string[];
export function cacheControlFor(urlPath: string, file: string): string;
export function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  urlPath: string,
  extraHeaders?: Record<string, string>,
): void;
