import { BuildConfig } from '@/core/config/buildConfig';

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

export interface CloudTransport {
  /** Origin of the back end that stands in for the cloud services. */
  baseUrl: string;
  fetch: FetchLike;
  /** How long one request may wait for its answer before it fails as unreachable. */
  requestTimeoutMs: number;
  /** How long the back end may hold a long poll open before answering "nothing new". */
  pollTimeoutMs: number;
  /** First pause before a dropped long poll reconnects; it doubles up to `maxRetryDelayMs`. */
  retryDelayMs: number;
  maxRetryDelayMs: number;
  /** Reads a local file (a camera or gallery URI) into something `fetch` can send. */
  readFile: (uri: string) => Promise<Blob | Uint8Array>;
}

const readWithFetch = async (uri: string): Promise<Blob> => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Cannot read ${uri.slice(0, 8)}…: status ${response.status}`);
  return response.blob();
};

let overrides: Partial<CloudTransport> = {};

/** Points the cloud layer elsewhere; tests use it to reach the back end in-process. */
export function configureCloud(options: Partial<CloudTransport>): void {
  overrides = { ...overrides, ...options };
}

/** A long poll may stay open for the back end's hold and then still take a whole request's time to answer. */
export const longPollTimeoutMs = (transport: CloudTransport = cloudTransport()): number =>
  transport.pollTimeoutMs + transport.requestTimeoutMs;

export function cloudTransport(): CloudTransport {
  return {
    baseUrl: BuildConfig.VYN_API_HOST,
    fetch: (input, init) => fetch(input, init),
    requestTimeoutMs: 30_000,
    pollTimeoutMs: 25_000,
    retryDelayMs: 500,
    maxRetryDelayMs: 15_000,
    readFile: readWithFetch,
    ...overrides,
  };
}
