// The past-policy list's route identity, apart from the list's rules: the stacks need it from the first screen on.

/** A route without a type lists the expired policies. */
export function listTypeOf(params: { type?: string } | undefined): string {
  return params?.type ?? 'Expired';
}

/**
 * The past-policy list stands once per list type, so the expired list opened from the active one
 * returns to an expired list already open.
 */
export const pastPolicyRouteId = ({ params }: { params?: object }) =>
  listTypeOf(params as { type?: string } | undefined);
