import { DEMO_TOKEN } from '../../dev/backend/state';

export type Reply<T = unknown> = { code: number; msg: string; data: T };

/**
 * A poster to a running back end as the app talks to it: JSON bodies, the demo player's token
 * unless another (or none, with null) is given, and any headers the suite adds to each call
 * (an app page's Origin, say). The origin is read at each call, since the back end starts after
 * the suite's module has loaded. The reply's data is of the type the caller names.
 */
export function backendCaller(origin: () => string, extraHeaders: Record<string, string> = {}) {
  return async <T = unknown>(
    path: string,
    body: object = {},
    token: string | null = DEMO_TOKEN,
  ): Promise<Reply<T>> => {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      ...extraHeaders,
    };
    if (token) headers.Token = token;
    const response = await fetch(`${origin()}/${path}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    return (await response.json()) as Reply<T>;
  };
}
