// Endpoint methods built from catalogue rows, apart from the catalogue itself, so that a client of a
// few rows needs none of the others.
import type { HttpClient } from '../http/HttpClient';
import { BodyType, type ApiResponse, type RequestOptions } from '../http/HttpTypes';
import type { EndpointRow } from './ApiCatalogue';

type AnyEndpointMethod = (input?: unknown, options?: RequestOptions) => Promise<ApiResponse>;

/** Each method makes exactly one request with its path, HTTP method, options, body and body type. */
function endpointMethod(client: HttpClient, row: EndpointRow): AnyEndpointMethod {
  const bodyType = BodyType[row.bodyType];
  switch (row.shape) {
    case 'options':
      return (options) =>
        client.request(row.path, row.method, options as RequestOptions, undefined, bodyType);
    case 'query':
      return (query, options) =>
        client.request(
          row.path + client.addQueryParams(query as object),
          row.method,
          options,
          undefined,
          bodyType,
        );
    case 'body':
      return (body, options) => client.request(row.path, row.method, options, body, bodyType);
  }
}

/** The methods of the given rows by group; every group named is there, with or without rows. */
export function buildGroups(
  client: HttpClient,
  rows: readonly EndpointRow[],
  groupNames: readonly { field: string }[] = [],
): Record<string, Record<string, AnyEndpointMethod>> {
  const groups: Record<string, Record<string, AnyEndpointMethod>> = {};
  for (const { field } of groupNames) groups[field] = {};
  for (const row of rows) {
    groups[row.group] ??= {};
    groups[row.group]![row.name] = endpointMethod(client, row);
  }
  return groups;
}
