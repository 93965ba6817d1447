import { Api } from './Api';

/** The one client of the back end that every screen, store and helper calls. */
export const ApiClient = new Api({});
