/*
 * Serves the document database over HTTP: reads, queries, batched commits and long-polled
 * listeners, plus unrestricted admin routes in development mode. A client request is
 * authenticated, its path and body are parsed into checked forms, and enforce applies the access
 * rules before data is returned or kept. All routes work on the one store of the context, so a
 * commit can wake a waiting listener. The admin routes reach the same store without authentication
 * or rules.
 */
import { createHash } from 'node:crypto';

import type { Context, Hono } from 'hono';

import type { BackendContext } from '../../context';
import { CloudRouteError, guarded, pollTimeout, readJson, requestAuth } from '../http';
import { idOf, parsePath } from './paths';
import { parseQuery, runQuery, type QuerySpec } from './query';
import { enforce, type Access } from './rules';
import { documentStoreOf, type StoredDocument, type Write } from './store';
import { decodeFields, encode, encodeFields, isMap } from './values';

const ADMIN_DOCUMENTS = '/__admin/cloud/firestore/documents/';

/**
 * A missing document is a normal answer with exists false, not an error. The stored values are
 * encoded here for JSON.
 */
function documentJson(path: string, doc: StoredDocument | undefined) {
  return doc
    ? { path, id: idOf(path), exists: true, data: encodeFields(doc.data), createTime: encode(doc.createTime), updateTime: encode(doc.updateTime) }
    : { path, id: idOf(path), exists: false };
}

/**
 * Checks one raw write and builds a new object from the known fields, so extra properties of the
 * input do not reach the store. merge counts just when it is literally true; "true" or 1 means a
 * plain set.
 */
function parseWrite(input: unknown): Write {
  if (!isMap(input)) throw new CloudRouteError(400, 'firestore/invalid-argument', 'A write must be an object.');
  const { path } = parsePath(input.path, 'document');
  switch (input.op) {
    case 'delete':
      return { op: 'delete', path };
    case 'set':
      return { op: 'set', path, data: decodeFields(input.data, true), merge: input.merge === true };
    case 'create':
      return { op: 'create', path, data: decodeFields(input.data, true) };
    case 'update': {
      const data = decodeFields(input.data, true);
      // Without this check an update naming no fields would pass as a valid write.
      if (Object.keys(data).length === 0) throw new CloudRouteError(400, 'firestore/invalid-argument', 'An update needs at least one field.');
      return { op: 'update', path, data };
    }
    default:
      throw new CloudRouteError(400, 'firestore/invalid-argument', 'A write is "set", "create", "update" or "delete".');
  }
}

/**
 * The access asked of the rules depends on whether the document exists, not on the name of the
 * operation: a "set" needs 'update' on an existing document and 'create' on a new one.
 */
function accessOf(write: Write, before: StoredDocument | undefined): Access {
  if (write.op === 'delete') return 'delete';
  return before ? 'update' : 'create';
}

/** Where in the admin path the document path starts; each segment arrives percent-encoded. */
function adminPath(c: Context): string {
  const raw = new URL(c.req.url).pathname.slice(ADMIN_DOCUMENTS.length);
  try {
    // Decoding goes segment by segment, so "notes/a%20b" becomes "notes/a b". A broken escape such
    // as "%zz" makes decodeURIComponent throw, which becomes a 400 below.
    return raw.split('/').map((s) => decodeURIComponent(s)).join('/');
  } catch {
    throw new CloudRouteError(400, 'firestore/invalid-argument', 'The document path is not validly encoded.');
  }
}

type Target = { kind: 'document'; path: string } | { kind: 'query'; path: string; spec: QuerySpec };

function parseTarget(body: Record<string, unknown>): Target {
  if (body.kind === 'document') return { kind: 'document', path: parsePath(body.path, 'document').path };
  if (body.kind === 'query') return { kind: 'query', path: parsePath(body.path, 'collection').path, spec: parseQuery(body) };
  throw new CloudRouteError(400, 'firestore/invalid-argument', 'A listener targets a "document" or a "query".');
}

/** Documents of the cloud database, with its security rules, batches and long-polled listeners. */
export function mountFirestore(app: Hono, ctx: BackendContext): void {
  const store = documentStoreOf(ctx);

  // Gives queries, listeners and the admin listing the same shape of answer. It applies no access
  // rules, so client routes must call enforce before it.
  const read = (target: Target) =>
    target.kind === 'document'
      ? documentJson(target.path, store.get(target.path))
      : { path: target.path, docs: runQuery(store.list(target.path), target.spec).map(([path, doc]) => documentJson(path, doc)) };

  app.post('/cloud/firestore/get', (c) =>
    guarded(c, async () => {
      const auth = await requestAuth(c, ctx, 'firestore');
      const body = await readJson(c, 'firestore');
      const { path, segments } = parsePath(body.path, 'document');
      // Comes before the store is read, so a refused client does not learn whether the document
      // exists.
      enforce({ auth, segments, access: 'read' });
      return c.json(documentJson(path, store.get(path)));
    }),
  );

  app.post('/cloud/firestore/query', (c) =>
    guarded(c, async () => {
      const auth = await requestAuth(c, ctx, 'firestore');
      const body = await readJson(c, 'firestore');
      const { segments } = parsePath(body.path, 'collection');
      enforce({ auth, segments, access: 'read' });
      // The cast holds because parsePath has already refused anything but a string.
      return c.json(read({ kind: 'query', path: body.path as string, spec: parseQuery(body) }));
    }),
  );

  app.post('/cloud/firestore/commit', (c) =>
    guarded(c, async () => {
      const auth = await requestAuth(c, ctx, 'firestore');
      const body = await readJson(c, 'firestore');
      if (!Array.isArray(body.writes)) throw new CloudRouteError(400, 'firestore/invalid-argument', '"writes" must be a list.');
      // The whole list is parsed before the commit starts, so one malformed write stops the batch
      // while the store is still untouched.
      const writes = body.writes.map(parseWrite);
      // The store calls back with the document before and after the write, so the rules can judge
      // the resulting fields and not just the request. A refusal thrown here gives up the whole
      // batch.
      const commitTime = store.commit(writes, (write, before, after) =>
        enforce({ auth, segments: write.path.split('/'), access: accessOf(write, before), write, before, after }),
      );
      return c.json({ commitTime: encode(commitTime) });
    }),
  );

  // A long poll: answers at once when the target differs from what the client last saw, otherwise
  // when it changes or the time-out passes (then with no snapshot).
  app.post('/cloud/firestore/listen', (c) =>
    guarded(c, async () => {
      const auth = await requestAuth(c, ctx, 'firestore');
      const body = await readJson(c, 'firestore');
      const target = parseTarget(body);
      // Fixed once for the whole request. With a limit of 10 seconds, a wake-up after 4 leaves 6,
      // so frequent changes elsewhere cannot keep the poll open.
      const deadline = Date.now() + pollTimeout(body.timeoutMs);
      // Ends early when the client goes away or the back end shuts down.
      const signal = AbortSignal.any([c.req.raw.signal, ctx.shutdown]);
      for (;;) {
        // Inside the loop, so the rules are applied again before each new reading of the target.
        enforce({ auth, segments: target.path.split('/'), access: 'read' });
        const snapshot = read(target);
        // The token is a hash of the snapshot, so the server keeps no record of what a client has
        // seen. A first request without a token differs from it and is answered at once.
        const resumeToken = createHash('sha1').update(JSON.stringify(snapshot)).digest('base64url');
        if (resumeToken !== body.resumeToken) return c.json({ resumeToken, snapshot });
        const left = deadline - Date.now();
        // Checked after the comparison, so a change that arrives together with the time-out is
        // still delivered.
        if (left <= 0 || signal.aborted) return c.json({ resumeToken, snapshot: null });
        // Waits for a change in the store, which may concern some other document. The loop
        // therefore reads and compares again instead of answering straight away.
        await ctx.turns.aside(() => store.changes.wait(left, signal));
      }
    }),
  );

  if (!ctx.development) return;

  // Another client's view of the database for tests and demos: read, write or delete any document.
  app.get(`${ADMIN_DOCUMENTS}*`, (c) =>
    guarded(c, () => {
      const path = adminPath(c);
      // Collection and document names alternate, so an odd number of segments is a collection:
      // "charities" is listed in full, while "charities/ch-shelter-north" gives one document.
      if (path.split('/').length % 2 === 1) {
        return c.json(read({ kind: 'query', path: parsePath(path, 'collection').path, spec: { where: [], orderBy: [] } }));
      }
      return c.json(documentJson(path, store.get(parsePath(path, 'document').path)));
    }),
  );

  app.put(`${ADMIN_DOCUMENTS}*`, (c) =>
    guarded(c, async () => {
      const path = parsePath(adminPath(c), 'document').path;
      const body = await readJson(c, 'firestore');
      // No check callback is passed, so the security rules are not applied. The path and the data
      // still go through the same parsing as a client's write.
      store.commit([{ op: 'set', path, data: decodeFields(body.data, true), merge: body.merge === true }]);
      // Read back from the store so that the answer shows the result of a merge and the stored
      // times, not the data as sent.
      return c.json(documentJson(path, store.get(path)));
    }),
  );

  app.delete(`${ADMIN_DOCUMENTS}*`, (c) =>
    guarded(c, () => {
      const path = parsePath(adminPath(c), 'document').path;
      // Uses the same commit as the client route, again without the rule check.
      store.commit([{ op: 'delete', path }]);
      return c.json({ path, deleted: true });
    }),
  );
}
