import { HttpClient } from '../http/HttpClient';
import type { ApiGroups } from './Api';
import { buildGroups } from './endpointMethods';
import { FIRST_ENDPOINTS } from './firstEndpoints';

type FirstRow = (typeof FIRST_ENDPOINTS)[keyof typeof FIRST_ENDPOINTS];
type FirstGroupName = FirstRow['group'];

/** The groups of the first screen's endpoints, each with those endpoints' methods alone. */
export type FirstApi = {
  readonly [G in FirstGroupName]: Pick<
    ApiGroups[G],
    Extract<FirstRow, { group: G }>['name'] & keyof ApiGroups[G]
  >;
};

class FirstEndpointsClient extends HttpClient {
  constructor() {
    super({});
    Object.assign(this, buildGroups(this, Object.values(FIRST_ENDPOINTS)));
  }
}

/**
 * The client of the endpoints the first screen's code calls: the same requests as `ApiClient`'s
 * methods of those names, without the catalogue, which comes with the screens after the first one.
 *
 * To the member the two are one client. They share the app's session (`appSession`: the counted calls
 * behind the one loading veil, its hide timer, the rule that a failure is mapped only when no counted
 * call of either is pending, and the one inactivity timer that a call of either restarts), the joined
 * token refresh and sign-out, the request log and the services (stores, platform, base URL). Each
 * keeps its own answer cache and its own endpoint methods.
 */
export const FirstClient = new FirstEndpointsClient() as FirstEndpointsClient & FirstApi;
