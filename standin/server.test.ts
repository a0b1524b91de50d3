// @vitest-environment node
import { get } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startStandin, type RunningStandin } from './server';

let standin: RunningStandin;
beforeAll(async () => {
  // Without a port the system picks a free one, so the tests read the address from `url`.
  standin = await startStandin();
});
afterAll(() => standin.close());

// Raw, so that the encoding on the wire shows.
function getRaw(path: string, headers: Record<string, string>): Promise<{ headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((done, fail) => {
    get(`${standin.url}${path}`, { headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () => done({ headers: res.headers, body: Buffer.concat(parts) }));
    }).on('error', fail);
  });
}

test.each([
  ['gzip, deflate, br', 'gzip'],
  ['gzip', 'gzip'],
  ['identity', undefined],
  ['', undefined],
])('a JSON answer to Accept-Encoding "%s" goes out as %s', async (accepted, encoding) => {
  // The empty case sends no Accept-Encoding header at all, and must get plain JSON just as
  // `identity` does.
  const { headers, body } = await getRaw('/api/app_version', accepted ? { 'Accept-Encoding': accepted } : {});
  expect(headers['content-encoding']).toBe(encoding);
  const text = encoding ? gunzipSync(body).toString() : body.toString();
  // Counts the bytes as sent: a gzipped answer must carry its compressed length, or the client
  // would wait for bytes that do not come.
  expect(Number(headers['content-length'])).toBe(body.length);
  expect(JSON.parse(text)).toMatchObject({ success: true });
});

// The server writes this answer itself and returns before its gzip step, so the JSON stays plain
// even though the client accepts gzip.
test('an unknown endpoint still answers its plain 404', async () => {
  const { headers, body } = await getRaw('/api/no_such_thing', { 'Accept-Encoding': 'gzip' });
  expect(headers['content-encoding']).toBeUndefined();
  expect(JSON.parse(body.toString())).toMatchObject({ success: false });
});
