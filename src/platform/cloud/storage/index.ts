import { authService } from '../auth';
import { CloudError } from '../shared/errors';
import { cloudRequest } from '../shared/http';
import { cloudTransport } from '../shared/transport';
import type { FullMetadata, Reference, Storage, TaskSnapshot, UploadMetadata } from './types';

const BUCKET = 'your-vyn.local';

const normalise = (path: string) => path.split('/').filter((segment) => segment !== '').join('/');

const objectRoute = (fullPath: string) => `/cloud/storage/o/${encodeURIComponent(fullPath)}`;

async function idToken(): Promise<string | undefined> {
  const auth = authService();
  await auth.authStateReady();
  try {
    return await auth.currentUser?.getIdToken();
  } catch {
    throw new CloudError('storage/unauthenticated', 'The session could not be renewed.');
  }
}

const sizeOf = (body: Blob | Uint8Array) => (body instanceof Uint8Array ? body.byteLength : body.size);

class StorageReference implements Reference {
  readonly fullPath: string;
  readonly bucket = BUCKET;

  constructor(path: string) {
    this.fullPath = normalise(path);
  }

  get name() {
    return this.fullPath.slice(this.fullPath.lastIndexOf('/') + 1);
  }

  get parent(): Reference | null {
    if (this.fullPath === '') return null;
    return new StorageReference(this.fullPath.slice(0, Math.max(this.fullPath.lastIndexOf('/'), 0)));
  }

  child(path: string): Reference {
    return new StorageReference(`${this.fullPath}/${path}`);
  }

  private requireObject(): void {
    if (this.fullPath === '') throw new CloudError('storage/invalid-argument', 'The root of the storage is not an object.');
  }

  async putFile(localUri: string, metadata: UploadMetadata = {}): Promise<TaskSnapshot> {
    this.requireObject();
    let body: Blob | Uint8Array;
    try {
      body = await cloudTransport().readFile(localUri);
    } catch {
      throw new CloudError('storage/invalid-argument', 'The local file could not be read.');
    }
    const blobType = body instanceof Uint8Array ? '' : body.type;
    const contentType = metadata.contentType || blobType || 'application/octet-stream';
    const stored = await cloudRequest<FullMetadata>('storage', objectRoute(this.fullPath), {
      method: 'POST',
      body,
      contentType,
      idToken: await idToken(),
    });
    const size = sizeOf(body);
    return { bytesTransferred: size, totalBytes: size, state: 'success', metadata: stored, ref: this };
  }

  async getDownloadURL(): Promise<string> {
    this.requireObject();
    const stored = await cloudRequest<{ downloadTokens: string }>('storage', objectRoute(this.fullPath), { idToken: await idToken() });
    const { baseUrl } = cloudTransport();
    return `${baseUrl}${objectRoute(this.fullPath)}?alt=media&token=${encodeURIComponent(stored.downloadTokens)}`;
  }
}

const instance: Storage = { ref: (path = '') => new StorageReference(path) };

/** The app's cloud file storage. */
export const storage = (): Storage => instance;

export type * from './types';
