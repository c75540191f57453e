import type { APIRequestContext } from '@playwright/test';

/** Talks to the local back end's own routes and its /__admin controls. */
export class BackendApi {
  constructor(private readonly request: APIRequestContext) {}

  get url(): string {
    return process.env.E2E_BACKEND_URL as string;
  }

  health() {
    return this.request.get(`${this.url}/health`);
  }

  reset() {
    return this.request.post(`${this.url}/__admin/reset`);
  }
}
