import { OnboardingBackend } from './OnboardingBackend';

type Logged = { method: string; path: string; body: unknown };

const WRITES = ['/cloud/firestore/commit', '/v1/auth/refreshUserClaims', '/v1.5/device/login'];

/** A write as the journeys compare it: the document paths of a commit (an e-mail's id as "{id}"), "upload", or the route. */
function label({ method, path, body }: Logged): string | undefined {
  if (path === '/cloud/firestore/commit') {
    const writes = (body as { writes?: { path: string }[] } | undefined)?.writes ?? [];
    return writes.map((write) => write.path.replace(/\/emails\/[^/]+$/, '/emails/{id}')).join(', ');
  }
  if (method === 'POST' && path.startsWith('/cloud/storage/o/')) return `upload ${decodeURIComponent(path.slice('/cloud/storage/o/'.length))}`;
  return WRITES.includes(path) ? path : undefined;
}

/** The back end of the journeys that end the set-up: what was written, in order, and the documents it left. */
export class ProfileCreationBackend extends OnboardingBackend {
  async clearRequests(): Promise<void> {
    await this.request.delete(`${this.url}/__admin/requests`);
  }

  /** The writes of documents and photos, the claims refresh and the device login, oldest first. */
  async writes(): Promise<string[]> {
    return (await this.requestLog({ method: 'POST' })).map(label).filter((write): write is string => write !== undefined);
  }

  /** The fields of a document as the database keeps them (timestamps as {__type, seconds, nanoseconds}). */
  async document(path: string): Promise<Record<string, any> | undefined> {
    const found = (await this.getDocument(path)) as { exists?: boolean; data?: Record<string, any> };
    return found.exists ? found.data : undefined;
  }

  async collection(path: string): Promise<Record<string, any>[]> {
    const found = (await this.getDocument(path)) as { docs?: { data: Record<string, any> }[] };
    return (found.docs ?? []).map((doc) => doc.data);
  }
}
