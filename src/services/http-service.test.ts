/*
 * Exercises `HttpService` over real requests to a local server, so that status handling, header
 * writing and charset decoding run through the platform's own `fetch`. One server is started
 * before the tests and closed after them. The `get` helper registers an answer under a fresh path,
 * requests it and returns the service's promise; tests then check the value, the rejection, or the
 * last request the server recorded. The network failure test goes round the helper, because it
 * needs a port where nothing listens.
 */
import { isLosslessNumber, LosslessNumber, parseJson } from '@/models/json';
import { emptyBody, HttpService } from './http-service';
import { closedPortUrl, startLocalServer, type LocalServer } from '../../test/local-http-server';

const json = 'application/json';
let server: LocalServer;
const http = new HttpService();

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());

/**
 * `headers` is handed on as the same object, not a copy, so a test can look at what `getRequest`
 * wrote into its own map.
 */
async function get(answer: Parameters<LocalServer['answer']>[1], headers = {}) {
  // The random suffix keeps paths apart even when two calls see the same request count, so no call
  // gets an answer registered for another.
  const path = `/case-${server.requests.length}-${Math.random().toString(36).slice(2)}`;
  server.answer(path, answer);
  return http.getRequest(server.url + path, headers);
}

describe('HttpService.getRequest', () => {
  // 200 and 400 are the inclusive ends of the success range. The 302 answer names no location, so
  // `fetch` returns it instead of following it.
  it.each([200, 302, 399, 400])('accepts status %i and decodes its JSON body', async (status) => {
    const body = '{"error":"bad request","code":1.0}';
    // The expected value goes through `parseJson` too, because `1.0` is decoded to a
    // `LosslessNumber` and would not equal a plain 1.
    expect(await get({ status, body, contentType: json })).toEqual(parseJson(body));
  });

  it('answers an empty body with the empty map that no server sent', async () => {
    // `toBe` compares identity: callers recognise an empty body by `=== emptyBody`, so an equal
    // `{}` would not do.
    expect(await get({ status: 204 })).toBe(emptyBody);
    expect(await get({ status: 200, body: '' })).toBe(emptyBody);
    expect(Object.isFrozen(emptyBody)).toBe(true);
    const sentEmpty = await get({ status: 200, body: '{}', contentType: json });
    expect(sentEmpty).toEqual({});
    expect(sentEmpty).not.toBe(emptyBody);
  });

  it.each([
    [401, '', '{"status": 401 , "message":"error", "response": }'],
    [
      404,
      '{"detail":"no such level"}',
      '{"status": 404 , "message":"error", "response":{"detail":"no such level"} }',
    ],
    [500, '<h1>Oops</h1>', '{"status": 500 , "message":"error", "response":<h1>Oops</h1> }'],
  ])(
    'raises an Error for status %i with the status and the body as received',
    async (status, body, message) => {
      // The rejection is turned into a value so that class and message can both be checked; a call
      // that wrongly succeeded would give the decoded body and fail the first check.
      const error = await get({ status, body }).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(Error);
      expect(error).toHaveProperty('message', message);
    },
  );

  it("writes its two headers into the caller map and sends the caller's others", async () => {
    const headers: Record<string, string> = { accept: 'text/html', 'x-lesson': '12' };
    await get({ status: 200, body: '[]' }, headers);
    expect(headers).toEqual({ accept: '*/*', 'x-lesson': '12', 'content-type': json });
    // `get` has been awaited, so the last recorded request is this test's own.
    const received = server.requests[server.requests.length - 1];
    expect(received.method).toBe('GET');
    expect(received.headers).toMatchObject({
      accept: '*/*',
      'content-type': json,
      'x-lesson': '12',
    });
  });

  it('replaces a caller header of the same name written in another case', async () => {
    const headers: Record<string, string> = { Accept: 'text/html' };
    await get({ status: 200, body: '1' }, headers);
    expect(headers).toEqual({ 'content-type': json, accept: '*/*' });
    expect(server.requests[server.requests.length - 1].headers.accept).toBe('*/*');
  });

  it.each([
    ['an array', '[1,"a",null]', parseJson('[1,"a",null]')],
    ['a bare string', '"hola"', 'hola'],
    ['a bare number', '1.0', new LosslessNumber('1.0')],
    ['null', 'null', null],
    ['a boolean', 'true', true],
  ])('returns a body that is %s as that value', async (_what, body, value) => {
    expect(await get({ status: 200, body, contentType: json })).toEqual(value);
  });

  it('keeps the written form of numbers', async () => {
    const value = await get({ status: 200, body: '1.0' });
    // When the value is not a lossless number the expression is `false`, which fails the
    // comparison as well.
    expect(isLosslessNumber(value) && value.value).toBe('1.0');
  });

  it("raises the parser's error for a body that is not JSON", async () => {
    // `cannotReachServer` tells a bad answer from a lost connection by this class, so the parser's
    // error must not be wrapped.
    await expect(
      get({ status: 200, body: '<html></html>', contentType: 'text/html' }),
    ).rejects.toThrow(SyntaxError);
  });

  it('lets the network error through unchanged when nothing listens', async () => {
    // The spy has no replacement behaviour: the real `fetch` still runs, and its returned promise
    // is recorded.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      const url = await closedPortUrl();
      const error = await http.getRequest(url + '/api/levels', {}).catch((e: unknown) => e);
      // Awaiting the recorded promise again gives the same rejection object, so `toBe` proves that
      // the service neither wrapped nor copied it.
      const fetchError = await fetchSpy.mock.results[0].value.catch((e: unknown) => e);
      expect(error).toBe(fetchError);
      // fetch's TypeError comes from Node's own realm, so compare by name rather than class.
      expect(error).toMatchObject({ name: 'TypeError', cause: { code: 'ECONNREFUSED' } });
    } finally {
      fetchSpy.mockRestore();
    }
  });

  it.each([
    ['latin-1', 'application/json; charset=ISO-8859-1', Buffer.from('"Españ"', 'latin1')],
    ['quoted latin-1', 'application/json; charset="latin1"', Buffer.from('"Españ"', 'latin1')],
    ['UTF-8 by default', 'application/json', Buffer.from('"Españ"', 'utf8')],
    ['UTF-8 with no content type', undefined, Buffer.from('"Españ"', 'utf8')],
    [
      'UTF-16 little-endian',
      'application/json; charset=utf-16le',
      Buffer.from('"Españ"', 'utf16le'),
    ],
    [
      'an unknown charset, read as UTF-8',
      'application/json; charset=x-klingon',
      Buffer.from('"Españ"', 'utf8'),
    ],
  ])('decodes a body in %s', async (_what, contentType, body) => {
    // "ñ" is one byte in latin-1 and two in UTF-8, so decoding with the wrong charset would change
    // the word.
    expect(await get({ status: 200, body, contentType })).toBe('Españ');
  });

  it('puts a latin-1 error body into the message decoded', async () => {
    const body = Buffer.from('{"detail":"año"}', 'latin1');
    // A string given to `toThrow` need only be part of the message, so the status before it is not
    // checked here.
    await expect(
      get({ status: 403, body, contentType: 'application/json; charset=iso-8859-1' }),
    ).rejects.toThrow('"response":{"detail":"año"} }');
  });
});
