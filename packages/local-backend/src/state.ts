import { loadSeed, type SeedData } from './seed';

/** Everything the back end holds in memory; a reset lays it anew from the seed. */
export class BackendState {
  private data: SeedData;

  constructor(private readonly seedDir?: string) {
    this.data = loadSeed(seedDir);
  }

  /** A seeded collection by its file name (without ".json"); later routes keep their state here. */
  collection<T>(name: string): T {
    return this.data[name] as T;
  }

  setCollection(name: string, value: unknown): void {
    this.data[name] = value;
  }

  collectionNames(): string[] {
    return Object.keys(this.data).sort();
  }

  reset(): void {
    this.data = loadSeed(this.seedDir);
  }
}
