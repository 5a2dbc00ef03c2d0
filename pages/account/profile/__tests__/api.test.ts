/*
 * Calls the profile's request functions against the suite's backend and compares what arrived
 * there with what was passed in. Queries are read back from the request log, so they are checked
 * after a full trip through encoding and decoding.
 */
import { suiteBackend, waitForRequest } from '@/jest/helpers/backend';
import * as api from '../api';

describe('profile requests', () => {
  suiteBackend();

  const rawQuery = async () => {
    const request = await waitForRequest('app/user/updateInfo');
    return request.query;
  };

  it.each([
    ['a name and no address', ['Ravi K', ''], { userName: 'Ravi K' }],
    [
      'an address and no name',
      [undefined, 'http://x.test/a.png'],
      { userAvatar: 'http://x.test/a.png' },
    ],
    [
      'both',
      ['Ravi', 'http://x.test/a.png'],
      { userName: 'Ravi', userAvatar: 'http://x.test/a.png' },
    ],
    ['neither', [undefined, undefined], {}],
  ] as const)('updateProfile with %s sends only what is given', async (_, args, query) => {
    // Only the query matters here, so a refused update must not end the test.
    await api.updateProfile(...args).catch(() => undefined);
    const sent = await rawQuery();
    expect(sent).toEqual(query);
    // toEqual ignores keys whose value is undefined; comparing the key lists proves that an
    // omitted value leaves no key at all.
    expect(Object.keys(sent)).toEqual(Object.keys(query));
  });

  it('sends a name with query characters unchanged', async () => {
    // Sent raw, the & would start a new parameter, the # would end the query and the + could be
    // read as a space.
    await api.updateProfile('a&b=c #+d', '');
    expect(await rawQuery()).toEqual({ userName: 'a&b=c #+d' });
  });

  it('lists the default avatars as addresses', async () => {
    const list = await api.getDefaultAvatar();
    // Without this check an empty list would skip the loop and pass.
    expect(list.length).toBeGreaterThan(0);
    for (const address of list) expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
  });

  it('uploads a data-URL picture and resolves with its stored address', async () => {
    const address = await api.uploadProfilePhotoBase64({ data: 'data:image/jpeg;base64,AAEC' });
    // Fetching the returned address proves that the picture can be read there under the type its
    // data URL named.
    const picture = await fetch(address);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect((await waitForRequest('app/user/uploadProfilePhotoBase64')).body).toMatchObject({
      data: 'data:image/jpeg;base64,AAEC',
    });
  });
});
