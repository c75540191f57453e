/*
 * Checks that journey ids keep their format and stay distinct when the platform offers little or
 * no crypto.
 */
import { newJourneyId } from './journeyId';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('journey ids', () => {
  const realCrypto = globalThis.crypto;
  afterEach(() => Object.defineProperty(globalThis, 'crypto', { value: realCrypto, configurable: true }));

  // Phones have random bytes (through their polyfill) but no randomUUID.
  it.each([
    ['random bytes only', { getRandomValues: <T extends Uint8Array>(a: T) => realCrypto.getRandomValues(a) }],
    ['no crypto at all', undefined],
  ])('are version 4 UUIDs with %s', (_case, crypto) => {
    // Must stay configurable, or the restoring step after each case would throw.
    Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
    const ids = Array.from({ length: 50 }, newJourneyId);
    expect(ids.every((id) => V4.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
