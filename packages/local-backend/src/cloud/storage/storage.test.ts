/*
 * Checks that an uploaded picture is judged by its leading bytes and not by its declared type.
 * Accepted files are uploaded, then fetched by their download token, and both answers must name
 * the detected type; other formats must get a 403.
 */
import { createBackend, type Backend } from '../../app';

const BASE = 'http://backend.test';
const UID = 'u-amelia-clarke';
const PATH = `images/${UID}/addresses/1/address`;

/**
 * The samples are at least 12 bytes long, since `pictureTypeOf` rejects anything shorter before it
 * looks at a signature. In the HEIC sample `ftyp` fills bytes 4 to 7 and `heic` bytes 8 to 11.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48]);
const HEIC = new Uint8Array([0, 0, 0, 24, ...Buffer.from('ftypheic'), 0, 0, 0, 0]);
const GIF = new Uint8Array([...Buffer.from('GIF89a'), 1, 0, 1, 0, 0, 0, 0, 0]);
const WEBP = new Uint8Array([...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WEBPVP8 ')]);

let backend: Backend;
let authorization: string;

beforeEach(async () => {
  backend = createBackend();
  authorization = `Bearer ${await backend.ctx.tokens.signIdToken(UID)}`;
});

const upload = (bytes: Uint8Array, contentType: string) =>
  backend.fetch(
    new Request(`${BASE}/cloud/storage/o/${encodeURIComponent(PATH)}`, {
      method: 'POST',
      headers: { authorization, 'content-type': contentType },
      body: bytes.slice().buffer as ArrayBuffer,
    }),
  );

describe('picture uploads', () => {
  it.each([
    [PNG, 'image/svg+xml', 'image/png'],
    [PNG, 'image/jpeg', 'image/png'],
    [HEIC, 'image/heic', 'image/heic'],
  ])('keep and serve the type the bytes are, whatever was declared (%#)', async (bytes, declared, type) => {
    const stored = await upload(bytes, declared);
    expect(stored.status).toBe(200);
    const metadata = (await stored.json()) as { contentType: string; downloadTokens: string };
    expect(metadata.contentType).toBe(type);
    const served = await backend.fetch(
      new Request(`${BASE}/cloud/storage/o/${encodeURIComponent(PATH)}?alt=media&token=${metadata.downloadTokens}`),
    );
    expect(served.headers.get('content-type')).toBe(type);
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // The declared types all start with `image/`, so these uploads get past the header check and it
  // is the bytes that are refused.
  it.each([
    ['a GIF', GIF, 'image/gif'],
    ['a WebP picture', WEBP, 'image/webp'],
    ['an SVG drawing', new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>'), 'image/svg+xml'],
  ])('refuse %s', async (_name, bytes, declared) => {
    expect((await upload(bytes, declared)).status).toBe(403);
  });
});
