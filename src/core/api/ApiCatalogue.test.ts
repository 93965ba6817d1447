/*
 * Pins down the endpoint catalogue: its counts, naming rule, paths and call shapes, and that the
 * back end has a route for each row. Several tests collect the offending rows and compare that
 * list with the expected one, so a failure names the rows concerned. The last test compares the
 * catalogue with a JSON file outside the repository and is skipped where that file does not exist.
 */
import fs from 'node:fs';
import path from 'node:path';

import { buildServer } from '../../../backend';
import { API_CATALOGUE, API_GROUPS, type EndpointRow } from './ApiCatalogue';

const rows: readonly EndpointRow[] = API_CATALOGUE;
const count = (test: (row: EndpointRow) => boolean) => rows.filter(test).length;
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

describe('the API catalogue', () => {
  it('has 171 endpoints: 90 GET and 81 POST, in 22 groups', () => {
    expect(rows).toHaveLength(171);
    expect(count((r) => r.method === 'GET')).toBe(90);
    expect(count((r) => r.method === 'POST')).toBe(81);
    expect(API_GROUPS).toHaveLength(22);
    // Comparing sets works both ways: a group without endpoints fails, and so does a row with an
    // unlisted group.
    expect(new Set(rows.map((r) => r.group))).toEqual(new Set(API_GROUPS.map((g) => g.field)));
  });

  it('gives every method its name from its path: "List" for GET, "Create" for POST, with one exception', () => {
    const misnamed = rows.filter((row) => {
      // "/Address/GetTownList" splits into "", "Address" and "GetTownList", so index 2 is the
      // endpoint; as a GET it must be named getTownListList.
      const endpoint = row.path.split('/')[2] ?? '';
      const expected = lowerFirst(endpoint) + (row.method === 'GET' ? 'List' : 'Create');
      return row.name !== expected;
    });
    expect(misnamed.map((r) => `${r.method} ${r.path} ${r.name}`)).toEqual([
      'POST /Policy/GetForeignCoverageVisibleInfo getForeignCoverageVisibleInfo',
    ]);
    // Names must be unique across groups, not just within one, because back-end handlers are keyed
    // by the name alone.
    expect(new Set(rows.map((r) => r.name)).size).toBe(171);
  });

  it('puts every path under its group: "/", the group with a capital, "/", the endpoint', () => {
    for (const row of rows) {
      const group = API_GROUPS.find((g) => g.field === row.group);
      // The field currentProcessArea needs the prefix "/CurrentProcessArea/". A row whose group is
      // not listed gives undefined and fails here.
      expect(group?.prefix).toBe(`/${upperFirst(row.group)}/`);
      expect(row.path).toMatch(new RegExp(`^${group?.prefix}[A-Za-z]+$`));
    }
  });

  it('has the three call shapes in their numbers, and one multipart body', () => {
    const shapes = (shape: EndpointRow['shape'], method: EndpointRow['method']) =>
      count((r) => r.shape === shape && r.method === method);
    // The three lines together cover all rows: 33 + 57 + 0 = 90 GET and 2 + 1 + 78 = 81 POST.
    expect([shapes('options', 'GET'), shapes('options', 'POST')]).toEqual([33, 2]);
    expect([shapes('query', 'GET'), shapes('query', 'POST')]).toEqual([57, 1]);
    expect([shapes('body', 'GET'), shapes('body', 'POST')]).toEqual([0, 78]);
    expect(rows.filter((r) => r.shape === 'query' && r.method === 'POST').map((r) => r.name)).toEqual([
      'printBenefitTableCreate',
    ]);
    expect(rows.filter((r) => r.bodyType === 'FormData').map((r) => r.name)).toEqual(['checkCreate']);
  });

  it('gives every endpoint a route on the stand-in back end', async () => {
    const { app } = buildServer();
    // Routes registered inside plugins exist only once the server is ready, so hasRoute is asked
    // after that.
    await app.ready();
    try {
      const missing = rows.filter((r) => !app.hasRoute({ method: r.method, url: r.path }));
      expect(missing.map((r) => r.path)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  // The rows were extracted once from the endpoint tables; the shared copy sits beside the repository.
  const extracted = path.resolve(__dirname, '../../../../shared/data/api-catalogue.json');
  (fs.existsSync(extracted) ? it : it.skip)('agrees row for row with the extracted endpoint tables', () => {
    const data = JSON.parse(fs.readFileSync(extracted, 'utf8')) as {
      groups: { field: string; prefix: string; endpoints: number }[];
      endpoints: {
        group: string;
        method: string;
        http: string;
        path: string;
        shape: string;
        bodyType: string;
      }[];
    };
    expect(API_GROUPS.map((g) => ({ ...g, endpoints: count((r) => r.group === g.field) }))).toEqual(
      data.groups,
    );
    // In the JSON, `method` is the method's name and `http` the verb, which the catalogue calls
    // `name` and `method`. Order counts too, so moving a row fails the test.
    expect(
      rows.map(({ group, name, method, path: p, shape, bodyType }) => [
        group,
        name,
        method,
        p,
        shape,
        bodyType,
      ]),
    ).toEqual(data.endpoints.map((e) => [e.group, e.method, e.http, e.path, e.shape, e.bodyType]));
  });
});
