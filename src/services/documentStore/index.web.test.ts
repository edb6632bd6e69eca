import { standIn } from '../../../jest/standIn';
import { getDocument } from './index.web';

const path = '/services/documents/Urls/urls';

beforeEach(() => standIn.reset());

it('reads a document the stand-in holds', async () => {
  const document = await getDocument('Urls', 'urls');
  expect(document).toHaveProperty('pdf_url', `${standIn.url()}files/`);
  expect(await standIn.requests(path)).toHaveLength(1);
});

it('answers null for a document the stand-in does not hold', async () => {
  await expect(getDocument('Urls', 'nothing')).resolves.toBeNull();
});

// Each row trips a different check: the status test, the object test, and the JSON parsing itself.
it.each([
  ['another status', { status: 500, body: { error: 'down' } }],
  ['a reply that is no object', { body: ['pdf_url'] }],
  ['a reply that is no JSON', { raw: '<html>' }],
])('rejects %s', async (_case, reply) => {
  await standIn.queue(path, reply);
  await expect(getDocument('Urls', 'urls')).rejects.toThrow();
});
