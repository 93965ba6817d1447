import crypto from 'node:crypto';

import { errorEnvelope, HttpError } from './envelope';
import { signJwt, verifyJwt, type Claims } from './jwt';
import { memberById, type Member } from './members';
import type { BackendSettings } from './settings';
import type { World } from './world';

/** Sessions of the stand-in: signed access tokens and rotating opaque refresh tokens. */
export interface AuthInput {
  world: World;
  settings: BackendSettings;
  headers?: Record<string, string | string[] | undefined>;
}

export interface TokenInfo {
  accessToken: string;
  refreshToken: string;
}

interface RefreshSession {
  userId: string;
  expiresAt: number;
}

// Keyed by a hash, so the table never holds a usable refresh token.
const sessions = (world: World) => world.area('refreshSessions', () => new Map<string, RefreshSession>());
const hashOf = (token: string) => crypto.createHash('sha256').update(token).digest('hex');

export function accessClaims(member: Member, now: Date, ttlSeconds: number): Claims {
  const iat = Math.floor(now.getTime() / 1000);
  const claims: Claims = {
    user_id: member.userId,
    email: member.email,
    IdentificationNumber: member.identificationNumber,
    MobileNumber: member.mobileNumber,
    FullName: member.fullName,
  };
  if (member.lastDeviceId) claims.LastDeviceId = member.lastDeviceId;
  if (member.customerNumber) claims.CustomerNumber = member.customerNumber;
  claims.iat = iat;
  claims.exp = iat + ttlSeconds;
  return claims;
}

/** A new token pair for the member; the access token carries the member's current record. */
export function issueTokens({ world, settings }: AuthInput, member: Member): TokenInfo {
  const now = world.now();
  const accessToken = signJwt(accessClaims(member, now, settings.accessTokenTtlSeconds), settings.jwtSecret);
  const refreshToken = crypto.randomBytes(32).toString('base64url');
  const table = sessions(world);
  // Expired sessions go as new ones come, so a long-running stand-in does not keep them all.
  for (const [key, session] of table) if (session.expiresAt <= now.getTime()) table.delete(key);
  table.set(hashOf(refreshToken), {
    userId: member.userId,
    expiresAt: now.getTime() + settings.refreshTokenTtlSeconds * 1000,
  });
  return { accessToken, refreshToken };
}

const refused = () =>
  new HttpError(401, errorEnvelope(null, 'Oturumunuz sona erdi. Lütfen yeniden giriş yapın.'));

/** Uses a refresh token up: it is valid once, so a replayed (rotated) token is refused. */
export function takeRefreshToken({ world }: AuthInput, refreshToken: string): Member {
  const table = sessions(world);
  const key = hashOf(refreshToken);
  const session = table.get(key);
  if (!session) throw refused();
  table.delete(key);
  if (session.expiresAt <= world.now().getTime()) throw refused();
  const member = memberById(world, session.userId);
  if (!member) throw refused();
  return member;
}

function bearerOf(headers: AuthInput['headers']): string | null {
  const raw = headers?.authorization;
  const value = Array.isArray(raw) ? raw[0] : raw;
  const match = value ? /^Bearer\s+(\S+)$/i.exec(value) : null;
  return match?.[1] ?? null;
}

/** The signed-in member of a request, or a 401 that the app turns into a sign-out. */
export function requireMember(input: AuthInput): Member {
  const token = bearerOf(input.headers);
  if (!token) {
    throw new HttpError(401, errorEnvelope(null, 'Oturum açmanız gerekiyor.'), {
      'WWW-Authenticate': 'Bearer',
    });
  }
  const check = verifyJwt(token, input.settings.jwtSecret, input.world.now());
  if (!check.ok) {
    const description =
      check.reason === 'expired'
        ? `The token expired at '${check.expiredAt.toISOString()}'`
        : 'The token is not valid';
    throw new HttpError(401, errorEnvelope(null, 'Oturumunuz sona erdi.'), {
      'WWW-Authenticate': `Bearer error="invalid_token", error_description="${description}"`,
    });
  }
  const member =
    typeof check.claims.user_id === 'string' ? memberById(input.world, check.claims.user_id) : undefined;
  if (!member) {
    throw new HttpError(401, errorEnvelope(null, 'Oturum açmanız gerekiyor.'), {
      'WWW-Authenticate': 'Bearer error="invalid_token"',
    });
  }
  return member;
}
