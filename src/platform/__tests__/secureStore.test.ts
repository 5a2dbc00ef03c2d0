/*
 * Checks the Android key store by writing two keys and reading them back. One value carries its
 * own quotes, which must return untouched, and a removed entry must read as null, not as "".
 */
import { secureStore } from '../secureStore';

describe('the key store on Android', () => {
  it('keeps each key apart, and an empty value removes the entry', async () => {
    await secureStore.setItem('token', 'tok-a');
    await secureStore.setItem('userToken', '"tok-b"');
    expect(await secureStore.getItem('token')).toBe('tok-a');
    expect(await secureStore.getItem('userToken')).toBe('"tok-b"');
    await secureStore.setItem('token', '');
    expect(await secureStore.getItem('token')).toBeNull();
    await secureStore.removeItem('userToken');
    expect(await secureStore.getItem('userToken')).toBeNull();
  });
});
