import { createDevServer, inProcessFetch, DEMO, type DevServer } from '../index';
import { DEVICE, USER_QUERY } from './harness';

/** A request as a polyfilled Fetch API hands it over: only url, method, headers and text(). */
function polyfillLike(url: string, body: string, headers: Record<string, string>) {
  const map = new Map(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  return {
    url,
    method: 'POST',
    headers: { forEach: (cb: (value: string, name: string) => void) => map.forEach((v, k) => cb(v, k)) },
    text: async () => body,
  };
}

/** The first bytes of a JPEG file, which is what the upload checks. */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00]);

let server: DevServer;
beforeEach(() => {
  server = createDevServer({ control: true });
});
afterEach(() => server.close());

const headers = {
  ...DEVICE,
  authorization: `Bearer ${DEMO.member.token}`,
  'content-type': 'application/json',
};

describe('the in-process handler', () => {
  it('answers a polyfill-style request with a standard Response, without a socket', async () => {
    const res = await server.handle(
      polyfillLike('http://127.0.0.1:8710/graphql', JSON.stringify({ query: USER_QUERY }), headers),
    );
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('application/json');
    expect(await res.json()).toEqual({
      data: { user: { userId: '1001', displayName: DEMO.member.displayName } },
    });
  });

  it('works as a fetch function with a plain header record', async () => {
    const fetchHere = inProcessFetch(server);
    const res = await fetchHere('http://127.0.0.1:8710/graphql', {
      method: 'POST',
      headers,
      body: JSON.stringify({ query: '{ doesAppNeedsUpgrade }' }),
    });
    expect(await res.json()).toEqual({ data: { doesAppNeedsUpgrade: false } });
    expect((await fetchHere('http://127.0.0.1:8710/api/time')).status).toBe(200);
  });

  it('rejects like fetch when an armed network failure drops the call', async () => {
    const fetchHere = inProcessFetch(server);
    await fetchHere('http://127.0.0.1:8710/__control/fail', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operation: '/api/time', kind: 'network' }),
    });
    await expect(fetchHere('http://127.0.0.1:8710/api/time')).rejects.toThrow(TypeError);
  });

  it("takes a React Native form with a file part, as the app's uploads send it", async () => {
    const form = {
      append: () => undefined,
      _parts: [
        [
          'picture',
          {
            uri: `data:image/jpeg;base64,${JPEG.toString('base64')}`,
            name: 'UserProfilePhoto.jpg',
            type: 'image/jpg',
          },
        ],
      ],
    };
    const res = await inProcessFetch(server)('http://127.0.0.1:8710/api/uploadAvatarImage', {
      method: 'POST',
      headers: { authorization: `Bearer ${DEMO.member.token}`, 'content-type': 'multipart/form-data' },
      body: form,
    });
    const { imageUrl } = (await res.json()) as { imageUrl: string };
    expect(res.status).toBe(200);
    const stored = await server.handle(imageUrl, {
      headers: { authorization: `Bearer ${DEMO.member.token}` },
    });
    expect(Buffer.from(await stored.arrayBuffer())).toEqual(JPEG);
  });
});
