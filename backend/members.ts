import type { World } from './world';

/** A seeded member of the stand-in; the seed file names the scenario each one serves. */
export interface Member {
  scenario: string;
  userId: string;
  identificationNumber: string;
  mobileNumber: string;
  fullName: string;
  email: string;
  /** Only the insurer's customers have one. */
  customerNumber: string | null;
  isFirstLogin: boolean;
  /** The phone the member's session is bound to; null until the first sign-in binds one. */
  lastDeviceId: string | null;
}

export const members = (world: World): Member[] => world.seed<Member[]>('members');

export const memberById = (world: World, userId: string): Member | undefined =>
  members(world).find((m) => m.userId === userId);

export const memberByIdentity = (world: World, identificationNumber: string): Member | undefined =>
  members(world).find((m) => m.identificationNumber === identificationNumber);
