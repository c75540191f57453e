/*
 * Drives the storage client end to end against the back end that `connectCloud` sets up. Every
 * test starts signed in as one user, builds a reference, uploads a data URI through `putFile`,
 * then checks the snapshot, the bytes served at the download address or the error code. The
 * `cloud` variable is replaced before each test, so objects are not meant to carry over from one
 * to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CLOUD_BASE_URL, connectCloud, type CloudBackend } from '@test/mocks/cloudBackend';
import { auth } from '../auth';
import { storage } from '.';

let cloud: CloudBackend;
const UID = 'u-amelia-clarke';

// The first bytes of a JPEG and of a PNG: enough for the back end to tell a picture from anything else.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 1]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48]);
const dataUri = (bytes: Buffer) => `data:application/octet-stream;base64,${bytes.toString('base64')}`;

beforeEach(async () => {
  await auth().signOut();
  await AsyncStorage.clear();
  // The custom token is issued by this back end, so it has to be connected before the sign-in
  // below.
  cloud = connectCloud();
  await auth().signInWithCustomToken(await cloud.customToken(UID));
});

async function download(url: string) {
  // The whole object path is one encoded segment after `/o/`: `images/a` becomes `images%2Fa`.
  expect(url.startsWith(`${CLOUD_BASE_URL}/cloud/storage/o/`)).toBe(true);
  const response = await cloud.backend.fetch(new Request(url));
  return { status: response.status, type: response.headers.get('content-type'), bytes: Buffer.from(await response.arrayBuffer()) };
}

it('uploads a photo and serves it at its download address, replaced by the next upload', async () => {
  // `child` joins with a slash and the constructor drops empty segments, giving
  // `images/u-amelia-clarke/addresses/23747771/address`.
  const photo = storage().ref('images').child(`${UID}/addresses/23747771/address`);
  const task = await photo.putFile(dataUri(JPEG), { contentType: 'image/jpeg' });
  expect(task).toMatchObject({ state: 'success', totalBytes: JPEG.length, metadata: { fullPath: `images/${UID}/addresses/23747771/address` } });

  const url = await photo.getDownloadURL();
  expect(await download(url)).toEqual({ status: 200, type: 'image/jpeg', bytes: JPEG });

  await photo.putFile(dataUri(PNG), { contentType: 'image/png' });
  // Replacing the object must leave its token as it was, or addresses already handed out would
  // stop working.
  expect(await photo.getDownloadURL()).toBe(url);
  expect(await download(url)).toMatchObject({ type: 'image/png', bytes: PNG });

  // The token is the last query parameter, so the pattern replaces it up to the end and leaves the
  // path intact.
  const tampered = url.replace(/token=[^&]+/, 'token=guess');
  expect((await download(tampered)).status).toBe(404);
});

// The unreadable file fails in `putFile` before a request is made. The climbing path gets further:
// `normalise` drops only empty segments, so `..` is sent as it stands and the request is refused.
it.each([
  ['another user\'s folder', 'images/u-oliver-hughes/addresses/1/address', dataUri(JPEG), 'image/jpeg', 'storage/unauthorized'],
  ['a folder outside images', `avatars/${UID}/me`, dataUri(JPEG), 'image/jpeg', 'storage/unauthorized'],
  ['a file that is not a picture', `images/${UID}/x`, dataUri(Buffer.from('<html>hello there</html>')), 'image/jpeg', 'storage/unauthorized'],
  ['a non-image content type', `images/${UID}/x`, dataUri(JPEG), 'text/html', 'storage/unauthorized'],
  ['a path that climbs out', `images/${UID}/../u-oliver-hughes/x`, dataUri(JPEG), 'image/jpeg', 'storage/invalid-argument'],
  ['a file that cannot be read', `images/${UID}/x`, 'content://nowhere', 'image/jpeg', 'storage/invalid-argument'],
])('refuses %s', async (_, path, uri, contentType, code) => {
  await expect(storage().ref(path).putFile(uri, { contentType })).rejects.toMatchObject({ code });
});

it('refuses a file over the size limit', async () => {
  // Starting with the JPEG bytes keeps the content a picture, so its size, 14 bytes over 10 MiB,
  // is what gets it refused.
  const big = Buffer.concat([JPEG, Buffer.alloc(10 * 1024 * 1024)]);
  await expect(storage().ref(`images/${UID}/big`).putFile(dataUri(big), { contentType: 'image/jpeg' })).rejects.toMatchObject({
    code: 'storage/unauthorized',
  });
});

it('needs a signed-in user, and knows no address for a missing object', async () => {
  await expect(storage().ref(`images/${UID}/none`).getDownloadURL()).rejects.toMatchObject({ code: 'storage/object-not-found' });
  // With nobody signed in `idToken` gives undefined instead of throwing, so this refusal comes
  // from the request.
  await auth().signOut();
  await expect(storage().ref(`images/${UID}/x`).putFile(dataUri(JPEG), { contentType: 'image/jpeg' })).rejects.toMatchObject({
    code: 'storage/unauthenticated',
  });
});
