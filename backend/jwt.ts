/*
 * Signs claims into a three-part token and checks such a token again. Both directions share one
 * fixed header and one HMAC function, so a token verifies only with the secret it was signed with.
 * Failures come back as a reason instead of being thrown, and an expired token still hands over
 * its claims.
 */
import crypto from 'node:crypto';

/** Compact JSON web tokens signed with HMAC-SHA256, as the real back end issues them. */
export type Claims = Record<string, unknown> & { exp?: number };

const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

const HEADER = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function signature(input: string, secret: string): string {
  return crypto.createHmac('sha256', secret).update(input).digest('base64url');
}

export function signJwt(claims: Claims, secret: string): string {
  const body = `${HEADER}.${b64url(JSON.stringify(claims))}`;
  return `${body}.${signature(body, secret)}`;
}

export type JwtCheck =
  | { ok: true; claims: Claims }
  | { ok: false; reason: 'malformed' | 'signature' }
  | { ok: false; reason: 'expired'; claims: Claims; expiredAt: Date };

/** Checks the signature first, then the expiry against the given moment. */
export function verifyJwt(token: string, secret: string, now: Date): JwtCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const [head, body, sig] = parts as [string, string, string];
  // Compared as encoded text, so another algorithm, or even the same fields in another order, is
  // refused.
  if (head !== HEADER) return { ok: false, reason: 'malformed' };
  const expected = Buffer.from(signature(`${head}.${body}`, secret));
  const given = Buffer.from(sig);
  // `timingSafeEqual` throws on buffers of unequal length, so the lengths are compared first.
  if (expected.length !== given.length || !crypto.timingSafeEqual(expected, given)) {
    return { ok: false, reason: 'signature' };
  }
  let claims: Claims;
  try {
    const parsed: unknown = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return { ok: false, reason: 'malformed' };
    claims = parsed as Claims;
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  // `signJwt` accepts claims without `exp`, but such a token never verifies.
  if (typeof claims.exp !== 'number') return { ok: false, reason: 'malformed' };
  // `exp` is in seconds. A token with `exp` 1000 is already expired at exactly 1,000,000 ms.
  if (claims.exp * 1000 <= now.getTime()) {
    return { ok: false, reason: 'expired', claims, expiredAt: new Date(claims.exp * 1000) };
  }
  return { ok: true, claims };
}
