/*
 * Checks that TokenService accepts its own tokens and refuses others for the right reason, and
 * that bearerToken reads the Authorization header. One service does the verifying throughout; the
 * tokens it must refuse come from a second secret, an earlier clock, a hand-built JWT or the other
 * kind of token.
 */
import { SignJWT } from 'jose';

import { bearerToken, TokenError, TokenService } from './tokens';

/**
 * At least 32 characters, or the constructor throws.
 */
const SECRET = 'a-test-secret-that-is-long-enough-1234';

describe('TokenService', () => {
  const tokens = new TokenService(SECRET);

  it('round-trips an ID token with its claims', async () => {
    const token = await tokens.signIdToken('uid-1', { consumerId: 'C1', phone_number: '+447700900123' });
    await expect(tokens.verifyIdToken(token)).resolves.toMatchObject({
      sub: 'uid-1',
      user_id: 'uid-1',
      consumerId: 'C1',
      phone_number: '+447700900123',
    });
  });

  it('tells an expired token from a forged one', async () => {
    // Issued 120 seconds ago for 60 seconds, so it ran out a minute ago.
    const old = await tokens.signIdToken('uid-1', {}, 60, Date.now() - 120_000);
    await expect(tokens.verifyIdToken(old)).rejects.toMatchObject({ reason: 'expired' });

    const forged = await new TokenService('another-secret-that-is-long-enough-99').signIdToken('uid-1');
    await expect(tokens.verifyIdToken(forged)).rejects.toEqual(expect.any(TokenError));
    await expect(tokens.verifyIdToken(forged)).rejects.toMatchObject({ reason: 'invalid' });
    await expect(tokens.verifyIdToken('not.a.token')).rejects.toMatchObject({ reason: 'invalid' });
  });

  it('refuses a well-signed ID token that never runs out', async () => {
    // Built by hand because signIdToken always sets an end time. Secret, issuer, audience and
    // subject all match, so the missing exp alone causes the refusal.
    const endless = await new SignJWT({ user_id: 'uid-1' })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject('uid-1')
      .setIssuer('vyn-local-backend')
      .setAudience('your-vyn')
      .setIssuedAt()
      .sign(new TextEncoder().encode(SECRET));
    await expect(tokens.verifyIdToken(endless)).rejects.toMatchObject({ reason: 'invalid' });
  });

  it('keeps custom tokens and ID tokens apart', async () => {
    const custom = await tokens.signCustomToken('uid-2', { consumerId: 'C2' });
    await expect(tokens.verifyCustomToken(custom)).resolves.toEqual({ uid: 'uid-2', claims: { consumerId: 'C2' } });
    // Key and issuer are the same for both kinds; the audience is what fails here.
    await expect(tokens.verifyIdToken(custom)).rejects.toMatchObject({ reason: 'invalid' });
    await expect(tokens.verifyCustomToken(await tokens.signIdToken('uid-2'))).rejects.toMatchObject({ reason: 'invalid' });
  });

  it('refuses a short secret', () => {
    expect(() => new TokenService('short')).toThrow('at least 32 characters');
  });
});

// The scheme may be in any case, but a bare "Bearer" holds no token and gives undefined.
it.each([
  ['Bearer abc.def', 'abc.def'],
  ['bearer abc', 'abc'],
  ['Basic abc', undefined],
  ['Bearer', undefined],
  [undefined, undefined],
])('reads the bearer token of %j', (header, token) => {
  expect(bearerToken(header)).toBe(token);
});
