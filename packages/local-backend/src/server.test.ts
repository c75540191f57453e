/*
 * Runs the server as a real child process and talks to it over HTTP, since signals, exit codes and
 * the release of a port cannot be seen from inside one process. A test launches a back end, ends
 * it with a signal, waits for its exit and launches another on the same port and data folder.
 * Launched processes and created folders are noted in two shared lists: processes still alive are
 * killed after each test, and the folders are removed once all tests are done.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Each test starts two processes, and each of them loads TypeScript through tsx.
jest.setTimeout(60_000);

const SERVER = join(__dirname, 'server.ts');

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    // Listening on port 0 lets the system pick a free port. The probe is closed before the number
    // is handed out, so the back end can bind to it.
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

interface Running {
  child: ChildProcess;
  url: string;
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
}

/** The back end as `npm start` runs it, in its own process, on the given port and data folder. */
function start(port: number, dataDir: string, env: Record<string, string> = {}): Promise<Running> {
  // One process, with tsx as a loader: a signal reaches the back end itself, not a wrapper around it.
  const child = spawn(process.execPath, ['--import', 'tsx', SERVER], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, PORT: String(port), VYN_DATA_DIR: dataDir, NODE_ENV: 'development', VYN_TOKEN_SECRET: '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Registered right after the spawn because the exit event fires only once. The promise keeps the
  // result for whoever awaits it later.
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    child.once('exit', (code, signal) => resolve({ code, signal })),
  );
  let output = '';
  return new Promise((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      // Output is gathered rather than checked chunk by chunk, because the awaited words may be
      // split between two chunks.
      output += chunk.toString();
      if (output.includes('listening on')) resolve({ child, url: `http://127.0.0.1:${port}`, exited });
    });
    // Errors go into the same text for the failure message. Reading the pipe also keeps the child
    // from blocking on a full one.
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    // Rejects only when the process ends before it is listening. After that the promise is
    // settled, and a later exit changes nothing.
    void exited.then(({ code }) => reject(new Error(`The back end stopped (exit code ${code}):\n${output}`)));
  });
}

async function post(url: string, body: unknown, token?: string) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

const running: Running[] = [];
const dataDirs: string[] = [];

function dataDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'vyn-data-'));
  dataDirs.push(dir);
  return dir;
}

async function launch(port: number, dir: string, env?: Record<string, string>): Promise<Running> {
  const backend = await start(port, dir, env);
  running.push(backend);
  return backend;
}

afterEach(() => {
  // A process ended by a signal has a null exit code, so both fields must be null before it counts
  // as still running.
  for (const { child } of running.splice(0)) if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
});

afterAll(() => {
  for (const dir of dataDirs) rmSync(dir, { recursive: true, force: true });
});

// The smallest picture the upload takes: a JPEG's leading bytes and some more.
const PHOTO = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, ...Array.from({ length: 60 }, (_, i) => i)]);

describe('the back end process', () => {
  it('keeps 200 documents, a photo, the social sign-in user and its session through a SIGKILL', async () => {
    const port = await freePort();
    const dir = dataDir();
    const first = await launch(port, dir);

    const provider = await post(`${first.url}/cloud/auth/__provider`, { providerId: 'google.com', sub: 'g-durable', email: 'durable@example.co.uk' });
    const signIn = await post(`${first.url}/cloud/auth/signInWithCredential`, { providerId: 'google.com', token: provider.body.token });
    const { idToken, refreshToken } = signIn.body;
    const uid: string = signIn.body.user.uid;

    // The padding makes the order of the paths as text match their numbers, as n10 would otherwise
    // sort before n2. The query result is compared in that order.
    const paths = Array.from({ length: 200 }, (_, i) => `consumers/${uid}/notes/n${String(i).padStart(3, '0')}`);
    for (let i = 0; i < paths.length; i += 20) {
      // Ten rounds of 20 writes at once. The stored number is the index in the whole list, so j =
      // 3 in the round starting at 40 stores 43.
      const answers = await Promise.all(
        paths.slice(i, i + 20).map((path, j) => post(`${first.url}/cloud/firestore/commit`, { writes: [{ op: 'set', path, data: { n: i + j } }] }, idToken)),
      );
      expect(answers.map((a) => a.status)).toEqual(Array(answers.length).fill(200));
    }
    const uploaded = await fetch(`${first.url}/cloud/storage/o/images/${uid}/parcel.jpg`, {
      method: 'POST',
      headers: { 'content-type': 'image/jpeg', authorization: `Bearer ${idToken}` },
      body: PHOTO,
    });
    expect(uploaded.status).toBe(200);
    const { downloadTokens } = await uploaded.json();

    // SIGKILL cannot be caught, so no closing code runs and only what was already written can be
    // found again.
    first.child.kill('SIGKILL');
    // The port and the data folder are used again, so the first process must be gone before the
    // next starts.
    expect(await first.exited).toEqual({ code: null, signal: 'SIGKILL' });
    const second = await launch(port, dir);

    // The ID token from before still passes: the signing secret was kept with the data.
    const notes = await post(`${second.url}/cloud/firestore/query`, { path: `consumers/${uid}/notes` }, idToken);
    expect(notes.status).toBe(200);
    expect(notes.body.docs.map((doc: { path: string; data: { n: number } }) => [doc.path, doc.data.n])).toEqual(paths.map((path, i) => [path, i]));
    // The encoding turns the slashes of the object's name into %2F, so the name travels as a
    // single path segment.
    const photo = await fetch(`${second.url}/cloud/storage/o/${encodeURIComponent(`images/${uid}/parcel.jpg`)}?alt=media&token=${downloadTokens}`);
    expect(photo.status).toBe(200);
    expect(new Uint8Array(await photo.arrayBuffer())).toEqual(PHOTO);
    const renewed = await post(`${second.url}/cloud/auth/token`, { refreshToken });
    expect(renewed).toEqual({ status: 200, body: expect.objectContaining({ user: expect.objectContaining({ uid, email: 'durable@example.co.uk' }) }) });
  });

  it('answers an open long poll on SIGTERM and ends as soon as the last answer is out, freeing its port', async () => {
    const port = await freePort();
    const dir = dataDir();
    // The connections the polls leave open are kept alive for more; they must not hold up the end.
    const backend = await launch(port, dir, { VYN_CLOSE_GRACE_MS: '120000' });
    const provider = await post(`${backend.url}/cloud/auth/__provider`, { providerId: 'google.com', sub: 'g-poll' });
    const { idToken } = (await post(`${backend.url}/cloud/auth/signInWithCredential`, { providerId: 'google.com', token: provider.body.token })).body;
    const target = { kind: 'document', path: 'charities/ch-shelter-north' };
    // Supplies the resume token of the current state, with which both polls then wait for a change
    // that does not come.
    const seen = await post(`${backend.url}/cloud/firestore/listen`, target, idToken);

    const poll = async () => {
      const response = await fetch(`${backend.url}/cloud/firestore/listen`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
        body: JSON.stringify({ ...target, resumeToken: seen.body.resumeToken, timeoutMs: 30_000 }),
      });
      return { status: response.status, body: await response.json(), connection: response.headers.get('connection') };
    };
    const polls = [poll(), poll()];
    // Both polls have reached the back end (the first listen and the two waiting ones are in its log).
    const logged = async () => {
      // The path filter keeps these log requests themselves out of the count.
      const response = await fetch(`${backend.url}/__admin/requests?path=/cloud/firestore/listen`);
      return ((await response.json()) as { requests: unknown[] }).requests.length;
    };
    while ((await logged()) < 3) await new Promise((resolve) => setTimeout(resolve, 10));
    const sentAt = Date.now();
    backend.child.kill('SIGTERM');
    // Each answer ends its connection too, so no connection kept alive for more holds up the end.
    expect(await Promise.all(polls)).toEqual(
      polls.map(() => ({ status: 200, body: { resumeToken: seen.body.resumeToken, snapshot: null }, connection: 'close' })),
    );
    // Code 0 without a signal means the process ended through its own stop handler, as an
    // unhandled SIGTERM would be reported as the signal.
    expect(await backend.exited).toEqual({ code: 0, signal: null });
    // Well short of the 30 s the polls asked for and of the grace, however slow the machine.
    expect(Date.now() - sentAt).toBeLessThan(20_000);

    // Starting on the same port succeeds only if the stopped process has let go of it.
    const again = await launch(port, dir);
    expect((await fetch(`${again.url}/health`)).status).toBe(200);
  });
});
