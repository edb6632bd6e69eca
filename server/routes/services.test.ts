/*
 * Starts a server of its own to check that sample documents carry its address and that bad names
 * get a 404.
 */
import { startServer, type StandInServer } from '../app';

let server: StandInServer;

beforeAll(async () => {
  server = await startServer();
});

afterAll(() => server.close());

const read = (path: string) => fetch(`${server.url}services/documents/${path}`);

it("serves a sample document with the server's own address in its file prefixes", async () => {
  const response = await read('Urls/urls');
  expect(response.status).toBe(200);
  expect(await response.json()).toMatchObject({ pdf_url: `${server.url}files/` });
});

// Plain objects inherit names such as constructor, so an unguarded lookup would find something;
// "Urls" lacks the document id.
it.each(['__proto__/constructor', 'Urls/constructor', 'constructor/name', 'Urls/hasOwnProperty', 'Urls'])(
  'answers 404 for %s, which names no document',
  async (path) => {
    expect((await read(path)).status).toBe(404);
  },
);
