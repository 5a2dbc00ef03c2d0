import { DEMO_TOKEN } from '../../dev/backend/state';

export type Reply = { code: number; msg: string; data: unknown };

/**
 * A poster to a running back end as the app talks to it: JSON bodies, the demo player's token
 * unless another (or none, with null) is given. The origin is read at each call, since the back
 * end starts after the suite's module has loaded.
 */
export function backendCaller(origin: () => string) {
  return async (path: string, body: object = {}, token: string | null = DEMO_TOKEN) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Token = token;
    const response = await fetch(`${origin()}/${path}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    return (await response.json()) as Reply;
  };
}
