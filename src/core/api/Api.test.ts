/*
 * Runs the client against a real HTTP server on this machine and checks where the catalogue's
 * methods send their requests and in what form. One server and one client are set up before the
 * tests and shared by them. Echoing routes answer with the method, address, content type and body
 * that arrived, so a test compares those instead of mocking fetch. The base address is set apart
 * from the client, and is cleared again at the end.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../../backend';
import { handlers } from '../../../backend/handlers';
import type { Handler } from '../../../backend/types';
import { createHttpServices, setBaseUrlForTests } from '../http/HttpServices';
import { fakeMember } from '../http/httpTestKit';
import type { RequestOptions } from '../http/HttpTypes';
import { Api } from './Api';
import { API_CATALOGUE, API_GROUPS, type EndpointRow } from './ApiCatalogue';
import { ApiClient } from './ApiClient';

// Answers what arrived, so the test sees the request as the back end saw it.
const echo: Handler = ({ request, headers, body }) => ({
  method: request.method,
  url: request.url,
  contentType: headers['content-type'] ?? null,
  body: body ?? null,
});

let app: FastifyInstance;
let base: string;
let client: Api;
/**
 * The route test reads 404 and 405 from the answer, so an error status must come back instead of
 * being thrown.
 */
const quiet: RequestOptions = { showLoading: false, throwError: false, checkTokenExpire: false };

beforeAll(async () => {
  ({ app } = buildServer({
    // Every route answers, also one the stand-in has no handler for: this is about where the client sends.
    handlers: {
      ...Object.fromEntries(API_CATALOGUE.map((row) => [row.name, echo])),
      ...handlers,
      checkCreate: echo,
      getTravelDurationListCreate: echo,
      printBenefitTableCreate: echo,
      getTownListList: echo,
      createCaseCreate: echo,
    },
  }));
  // Fastify refuses a content type it has no parser for. Keeping the form as raw text lets the
  // multipart test match its parts.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'string' }, (_req, text, done) =>
    done(null, text),
  );
  await app.listen({ host: '127.0.0.1', port: 0 });
  // Port 0 lets the system pick a free port, so the real number is known only after listen. The
  // type check is there because Node may also give a text or null.
  const address = app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  setBaseUrlForTests(base);
  client = new Api({ services: createHttpServices({ member: fakeMember() }) });
});

afterAll(async () => {
  setBaseUrlForTests(undefined);
  await app.close();
});

type AnyMethod = (...args: unknown[]) => Promise<Response & { data: unknown }>;
/**
 * The cast drops the typed parameters, as the loop below picks group, method and arguments at run
 * time.
 */
const methodOf = (api: Api, row: EndpointRow) =>
  (api as unknown as Record<string, Record<string, AnyMethod>>)[row.group]![row.name]!;

describe('Api', () => {
  it('is the one ApiClient, with one field per group in the catalogue order', () => {
    expect(ApiClient).toBeInstanceOf(Api);
    const fields = Object.keys(ApiClient).filter((k) => API_GROUPS.some((g) => g.field === k));
    expect(fields).toEqual(API_GROUPS.map((g) => g.field));
  });

  it('sends every endpoint method to its own route with its HTTP method', async () => {
    const reached: string[] = [];
    for (const row of API_CATALOGUE as readonly EndpointRow[]) {
      const method = methodOf(client, row);
      // A method of shape "options" takes the options first; the others take a query or body
      // before them.
      const answer = await (row.shape === 'options' ? method(quiet) : method({}, quiet));
      // The address must match exactly, so an empty query may not even leave a "?" behind.
      if (answer.status === 404 || answer.status === 405 || answer.url !== base + row.path) {
        reached.push(`${row.name}: ${answer.status} ${answer.url}`);
      }
    }
    expect(reached).toEqual([]);
  });

  it('sends the query of a query method in its address', async () => {
    const answer = await client.address.getTownListList({ CityCode: 34 }, quiet);
    expect(answer.data).toMatchObject({ method: 'GET', url: '/Address/GetTownList?CityCode=34' });
  });

  it('sends a JSON body, a POST without body, and a POST with a query and no body', async () => {
    const json = await client.crm.createCaseCreate(
      { policyNumber: '7', description: '[Konu] Deneme' },
      quiet,
    );
    expect(json.data).toMatchObject({ contentType: 'application/json', body: { policyNumber: '7' } });
    const bare = await client.travelHealth.getTravelDurationListCreate(quiet);
    expect(bare.data).toMatchObject({ method: 'POST', body: null });
    const query = await client.guarantees.printBenefitTableCreate({ PolicyId: 3 }, quiet);
    expect(query.data).toMatchObject({
      method: 'POST',
      url: '/Guarantees/PrintBenefitTable?PolicyId=3',
      body: null,
    });
  });

  it('sends checkCreate as a multipart form with one part per field', async () => {
    const answer = await client.payment.checkCreate({ MdStatus: '1', OrderId: 42 }, quiet);
    const data = answer.data as { contentType: string; body: string };
    expect(data.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // A blank line parts a field's header from its value, so each pattern ties one name to its
    // value; the number 42 arrives as text.
    expect(data.body).toMatch(/name="MdStatus"\r\n\r\n1\r\n/);
    expect(data.body).toMatch(/name="OrderId"\r\n\r\n42\r\n/);
  });
});
