import { randomUUID } from 'node:crypto';

import type { Context, Hono } from 'hono';

import type { BackendContext } from '../../context';
import { MAX_FILE_BYTES } from '../../http/bodyLimit';
import { CloudRouteError, guarded, requestAuth } from '../http';

import type { StoredFileRow } from '../../persistence/database';

const OBJECTS = '/cloud/storage/o/';
export const MAX_UPLOAD_BYTES = MAX_FILE_BYTES;
const BUCKET = 'your-vyn.local';

/**
 * The picture formats a phone camera or gallery hands over, by their leading bytes. A file is stored and
 * served as the type its bytes are, whatever the upload declared, and any other file is refused.
 */
const SIGNATURES: [string, (b: Uint8Array) => boolean][] = [
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/png', (b) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47],
  ['image/heic', (b) => ascii(b, 4, 8) === 'ftyp' && /^(heic|heix|heim|heis)$/.test(ascii(b, 8, 12))],
  ['image/heif', (b) => ascii(b, 4, 8) === 'ftyp' && /^(mif1|msf1|heif)$/.test(ascii(b, 8, 12))],
];

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

/** The picture type of the bytes, or undefined when they are none of the formats taken. */
export const pictureTypeOf = (bytes: Uint8Array): string | undefined =>
  bytes.length >= 12 ? SIGNATURES.find(([, test]) => test(bytes))?.[0] : undefined;

function objectPath(c: Context): string {
  let path: string;
  try {
    path = decodeURIComponent(new URL(c.req.url).pathname.slice(OBJECTS.length));
  } catch {
    throw new CloudRouteError(400, 'storage/invalid-argument', 'The object path is not validly encoded.');
  }
  const segments = path.split('/');
  if (path.length > 1024 || segments.some((s) => s === '' || s === '.' || s === '..')) {
    throw new CloudRouteError(400, 'storage/invalid-argument', 'The object path is not valid.');
  }
  return path;
}

/** Storage rules: a user reads and writes only below `images/{own uid}/`. */
function ownsPath(uid: string | undefined, path: string): boolean {
  const [folder, owner] = path.split('/');
  return uid !== undefined && folder === 'images' && owner === uid && path.split('/').length > 2;
}

function metadata(path: string, file: StoredFileRow) {
  return {
    name: path,
    bucket: BUCKET,
    fullPath: path,
    contentType: file.contentType,
    size: file.bytes.length,
    updated: file.updated,
    downloadTokens: file.downloadToken,
  };
}

/** Cloud file storage: uploads of pictures by their owners and downloads by address, kept in the database. */
export function mountStorage(app: Hono, ctx: BackendContext): void {
  ctx.onReset(() => ctx.db.clearFiles());

  async function authorise(c: Context, path: string) {
    const auth = await requestAuth(c, ctx, 'storage');
    if (!auth) throw new CloudRouteError(401, 'storage/unauthenticated', 'Sign in to use file storage.');
    if (!ownsPath(auth.sub, path)) throw new CloudRouteError(403, 'storage/unauthorized', 'Not allowed to reach this object.');
  }

  app.post(`${OBJECTS}*`, (c) =>
    guarded(c, async () => {
      const path = objectPath(c);
      await authorise(c, path);
      const declaredType = (c.req.header('content-type') ?? '').split(';')[0].trim().toLowerCase();
      if (!declaredType.startsWith('image/')) {
        throw new CloudRouteError(403, 'storage/unauthorized', 'Only pictures may be uploaded.');
      }
      const declared = Number(c.req.header('content-length') ?? 0);
      if (declared > MAX_UPLOAD_BYTES) throw new CloudRouteError(413, 'storage/unauthorized', 'The file is too large.');
      const bytes = new Uint8Array(await c.req.arrayBuffer());
      if (bytes.length > MAX_UPLOAD_BYTES) throw new CloudRouteError(413, 'storage/unauthorized', 'The file is too large.');
      const contentType = pictureTypeOf(bytes);
      if (!contentType) throw new CloudRouteError(403, 'storage/unauthorized', 'The file is not a JPEG, PNG or HEIC picture.');
      // An address once handed out keeps working when the photo is replaced.
      const downloadToken = ctx.db.readFile(path)?.downloadToken ?? randomUUID();
      const file = { path, bytes, contentType, downloadToken, updated: new Date().toISOString() };
      ctx.db.writeFile(file);
      return c.json(metadata(path, file));
    }),
  );

  app.get(`${OBJECTS}*`, (c) =>
    guarded(c, async () => {
      const path = objectPath(c);
      const file = ctx.db.readFile(path);
      if (c.req.query('alt') === 'media') {
        // The download address carries its own token, as a shared link does; no sign-in is needed.
        if (!file || c.req.query('token') !== file.downloadToken) {
          throw new CloudRouteError(404, 'storage/object-not-found', 'No object at this address.');
        }
        // Files kept before their type was read from their bytes are judged the same way when served.
        const contentType = pictureTypeOf(file.bytes);
        if (!contentType) throw new CloudRouteError(404, 'storage/object-not-found', 'No object at this address.');
        return c.body(file.bytes.slice().buffer as ArrayBuffer, 200, {
          'content-type': contentType,
          'x-content-type-options': 'nosniff',
          'cache-control': 'private, max-age=300',
        });
      }
      await authorise(c, path);
      if (!file) throw new CloudRouteError(404, 'storage/object-not-found', 'No object at this path.');
      return c.json(metadata(path, file));
    }),
  );
}
