/*
 * Turns the endpoint catalogue into a typed client. The types derive a call signature from each
 * catalogue row, while the constructor puts the methods themselves on the instance at run time
 * from the same rows. The group fields are written out by hand, so a new group needs a field here
 * too; `implements ApiGroups` makes the compiler report a missing one.
 */
import { HttpClient, type HttpClientOptions } from '../http/HttpClient';
import type { ApiResponse, RequestOptions } from '../http/HttpTypes';
import { API_CATALOGUE, API_GROUPS, type ApiGroupName, type Io } from './ApiCatalogue';
import { buildGroups } from './endpointMethods';

type Row = (typeof API_CATALOGUE)[number];
/**
 * A row whose `io` is Io<A, B> gives A here and B in AnswerOf.
 */
type SendOf<R extends Row> = R['io'] extends Io<infer Send, unknown> ? Send : never;
type AnswerOf<R extends Row> = R['io'] extends Io<unknown, infer Answer> ? Answer : never;

/** The method of one endpoint, in its call shape. */
export type EndpointMethod<R extends Row> = R['shape'] extends 'options'
  ? (options?: RequestOptions) => Promise<ApiResponse<AnswerOf<R>>>
  : R['shape'] extends 'query'
    ? (query: SendOf<R>, options?: RequestOptions) => Promise<ApiResponse<AnswerOf<R>>>
    : (body: SendOf<R>, options?: RequestOptions) => Promise<ApiResponse<AnswerOf<R>>>;

/** The methods of one group, named as the catalogue names them. */
export type ApiGroup<G extends ApiGroupName> = {
  readonly [R in Extract<Row, { group: G }> as R['name']]: EndpointMethod<R>;
};

export type ApiGroups = { readonly [G in ApiGroupName]: ApiGroup<G> };

/** The back end's interface: one field per group, one method per endpoint, built from the catalogue. */
export class Api extends HttpClient implements ApiGroups {
  /**
   * The `!` silences the compiler's check that the field is set: the constructor fills these
   * through Object.assign, by name.
   */
  readonly address!: ApiGroups['address'];
  readonly meetdeskAppointment!: ApiGroups['meetdeskAppointment'];
  readonly campaign!: ApiGroups['campaign'];
  readonly cms!: ApiGroups['cms'];
  readonly config!: ApiGroups['config'];
  readonly contractedProvider!: ApiGroups['contractedProvider'];
  readonly crm!: ApiGroups['crm'];
  readonly currentProcessArea!: ApiGroups['currentProcessArea'];
  readonly damageCase!: ApiGroups['damageCase'];
  readonly existingEntity!: ApiGroups['existingEntity'];
  readonly guarantees!: ApiGroups['guarantees'];
  readonly home!: ApiGroups['home'];
  readonly insiderCrm!: ApiGroups['insiderCrm'];
  readonly manuallyAddedEntity!: ApiGroups['manuallyAddedEntity'];
  readonly manuallyAddedPolicy!: ApiGroups['manuallyAddedPolicy'];
  readonly paw!: ApiGroups['paw'];
  readonly payment!: ApiGroups['payment'];
  readonly policy!: ApiGroups['policy'];
  readonly riskConsultantAppointment!: ApiGroups['riskConsultantAppointment'];
  readonly travelHealth!: ApiGroups['travelHealth'];
  readonly user!: ApiGroups['user'];
  readonly vehicle!: ApiGroups['vehicle'];

  constructor(options: HttpClientOptions = {}) {
    super(options);
    // Has to follow super(), before which `this` cannot be used. The declared fields are
    // initialised by then as well, so they cannot overwrite the groups.
    Object.assign(this, buildGroups(this, API_CATALOGUE, API_GROUPS));
  }
}
