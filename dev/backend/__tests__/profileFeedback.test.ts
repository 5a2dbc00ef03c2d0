/**
 * @jest-environment node
 */
import { startBackend, type RunningBackend } from '../server';
import { DEMO_TOKEN } from '../state';
import { FEEDBACK_REPLY, FEEDBACK_REWARD } from '../routes/feedback';
import { MAX_PICTURE_BYTES } from '../routes/profile';

/**
 * The server is shared, and the reset before each test restores the name, the balance and the
 * day's first feedback reward, which the tests below use up.
 */
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ ports: { main: 0, gaming: 0, sports: 0 } });
});
afterAll(() => backend.close());
beforeEach(() => fetch(`${backend.origins.main}/__dev/reset`, { method: 'POST' }));

/**
 * Holds no content type on purpose: for a form, fetch has to set it itself, together with the
 * boundary between the parts.
 */
const headers = { Token: DEMO_TOKEN };

/**
 * Sends a form as it is and anything else as JSON, with an empty object when no body is given. The
 * query is appended unchanged, so the caller must encode it.
 */
async function post(path: string, body?: object | FormData, query = '') {
  const isForm = body instanceof FormData;
  const response = await fetch(`${backend.origins.main}/${path}${query}`, {
    method: 'POST',
    headers: isForm ? headers : { ...headers, 'Content-Type': 'application/json' },
    body: isForm ? body : JSON.stringify(body ?? {}),
  });
  return (await response.json()) as { code: number; msg: string; data: unknown };
}

const info = async () => (await post('app/user/info')).data as Record<string, unknown>;
// A PNG signature and a few bytes that are not valid UTF-8, to see the bytes survive.
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0xfe, 0x00]);

describe('profile', () => {
  it('updates the name and the avatar from the query, trimmed, and refuses bad names', async () => {
    // Unencoded, the &, # and + would split, cut or alter the query. The outer spaces are there to
    // be trimmed; the inner one has to stay.
    const name = encodeURIComponent(' A&b=c #+d ');
    expect((await post('app/user/updateInfo', {}, `?userName=${name}`)).code).toBe(0);
    expect((await info()).userName).toBe('A&b=c #+d');
    // Three characters, seventeen characters and a name with a Chinese character are each refused.
    for (const bad of ['abc', 'x'.repeat(17), 'ab中cd']) {
      const reply = await post('app/user/updateInfo', {}, `?userName=${encodeURIComponent(bad)}`);
      expect(reply.code).not.toBe(0);
    }
    // Read again after the refusals, to show that none of them changed the stored name.
    expect((await info()).userName).toBe('A&b=c #+d');
  });

  it('stores an uploaded file with its type and serves the same bytes back', async () => {
    const form = new FormData();
    form.append('file', new Blob([PNG], { type: 'image/png' }), 'me.png');
    const reply = await post('app/user/uploadProfilePhoto', form);
    expect(reply.code).toBe(0);
    // The reply is a full address, and the picture is served without a token.
    const served = await fetch(reply.data as string);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Compared as bytes, because reading the reply as text would replace 0xff and 0xfe.
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
  });

  it('stores a data-URL picture under its declared type', async () => {
    // The bytes are those of a PNG but the prefix says JPEG, so the check shows that the declared
    // type is kept and not one detected from the content.
    const data = `data:image/jpeg;base64,${PNG.toString('base64')}`;
    const reply = await post('app/user/uploadProfilePhotoBase64', { data });
    const served = await fetch(reply.data as string);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
  });

  it.each([
    ['a text file', new Blob(['hello'], { type: 'text/plain' })],
    [
      'a picture over the limit',
      new Blob([new Uint8Array(MAX_PICTURE_BYTES + 1)], { type: 'image/png' }),
    ],
  ])('refuses %s', async (_, blob) => {
    const form = new FormData();
    form.append('file', blob, 'x');
    expect((await post('app/user/uploadProfilePhoto', form)).code).not.toBe(0);
  });
});

describe('feedback', () => {
  it('rewards the first submission of the day only, and lists newest first with a reply', async () => {
    // Read before the first submission, so the later balance can be checked to have risen by
    // exactly one reward although two were sent.
    const before = (await info()).userBalance as number;
    const first = await post('app/message/board/feedback', {
      messageContent: 'one',
      messageImgs: 'a,b',
    });
    const second = await post('app/message/board/feedback', {
      messageContent: 'two',
      messageImgs: '',
    });
    expect([first.data, second.data]).toEqual([FEEDBACK_REWARD, 0]);
    expect((await info()).userBalance).toBe(before + FEEDBACK_REWARD);
    const list = (await post('app/message/board/list', { pageNo: 1, pageSize: 10 })).data;
    // For arrays toMatchObject also checks the length, so there are exactly two entries. The
    // pictures are sent as messageImgs and come back as messageImg.
    expect(list).toMatchObject([
      { messageContent: 'two', messageImg: '', systemMessage: FEEDBACK_REPLY },
      { messageContent: 'one', messageImg: 'a,b' },
    ]);
    // A page past the end is an empty list, not a failure.
    expect((await post('app/message/board/list', { pageNo: 2, pageSize: 10 })).data).toEqual([]);
  });

  it('refuses a text of spaces', async () => {
    expect((await post('app/message/board/feedback', { messageContent: '   ' })).code).not.toBe(0);
  });
});
