/*
 * Starts one test server over a temporary web folder and the fixture content, then checks the
 * headers and error bodies it sends. Requests that are well formed go through rawRequest; bytes
 * that Node's parser or the server's own checks turn down go through sendRaw, which writes them on
 * a bare socket and splits the answer by hand. Both routes must show the same CORS and nosniff
 * headers and, for failures, the same one-key JSON. The last group compares the content security
 * policy of the page with an exact string. The tests share the server and only read from it.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { connect } from 'node:net';
import path from 'node:path';
import { rawRequest } from '../testing/raw-request';
import { FIXTURE_CONTENT, tempFolder, type TempFolder } from '../testing/temp-content';
import { startTestServer, type RunningServer } from '../testing/test-server';

/**
 * Header names are lower-cased as they are read, so lookups must use lower case; of a repeated
 * header only the last value stays.
 */
interface RawAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** Sends bytes as they are and reads the one answer the server writes before it closes. */
function sendRaw(port: number, bytes: string): Promise<RawAnswer> {
  // Settles only on an error or once the socket has closed, so a server that kept the connection
  // open would leave the test waiting until it times out. That is why the plain OPTIONS case asks
  // for "Connection: close" itself.
  return new Promise((resolve, reject) => {
    let received = '';
    const socket = connect(port, '127.0.0.1', () => socket.write(bytes));
    socket.on('data', (chunk: Buffer) => (received += chunk.toString()));
    socket.on('error', reject);
    socket.on('close', () => {
      // The first blank line ends the headers. A body with a blank line of its own would be cut
      // there, which one-line JSON never has.
      const [head, body] = received.split('\r\n\r\n');
      const [statusLine, ...lines] = head.split('\r\n');
      const headers = Object.fromEntries(
        lines.map((line) => {
          // Cut at the first colon only, since a value may hold colons too.
          const colon = line.indexOf(':');
          return [line.slice(0, colon).toLowerCase(), line.slice(colon + 1).trim()];
        }),
      );
      // "HTTP/1.1 431 Request Header Fields Too Large" split at spaces has 431 in second place.
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body });
    });
  });
}

/**
 * The policy test expects the hash of this inline script's exact text, so changing even a space
 * inside it means a new hash there. The second script is a file from the same origin, covered by
 * 'self'.
 */
const INDEX =
  '<!doctype html><html><head><style>body{margin:0}</style><script>window.splashShown = true;</script></head>' +
  '<body><script src="/_expo/entry-1.js"></script></body></html>';

describe('what every answer carries', () => {
  let web: TempFolder;
  let server: RunningServer;
  beforeAll(async () => {
    web = await tempFolder('web');
    await writeFile(path.join(web.dir, 'index.html'), INDEX);
    await mkdir(path.join(web.dir, '_expo'));
    await writeFile(path.join(web.dir, '_expo', 'entry-1.js'), 'console.log(1);\n');
    // This origin must come back in the policy's img-src, media-src and connect-src below.
    server = await startTestServer(FIXTURE_CONTENT, web.dir, {
      webContentRoot: 'https://content.example.org',
    });
  });
  afterAll(async () => {
    // Closed before its folder goes, so the server is never left running over files that were
    // removed.
    await server.close();
    await web.remove();
  });

  // Requests the router and hooks see.
  it.each<[string, string, Record<string, string>, number]>([
    ['an answer', '/api/levels', {}, 200],
    ['a copy still current', '/api/levels', { 'if-none-match': '*' }, 304],
    ['a media file', '/media/images/hola.png', {}, 200],
    ['a range of one', '/media/audio/greetings.mp3', { range: 'bytes=0-1' }, 206],
    ['the web app page', '/', {}, 200],
    ['a bundle file', '/_expo/entry-1.js', {}, 200],
    ['an unknown answer', '/api/level-99', {}, 404],
    ['a path that does not decode', '/media/%E0%A4%A', {}, 400],
    ['a range past the end', '/media/audio/greetings.mp3', { range: 'bytes=9000-' }, 416],
    ['a failed precondition', '/api/levels', { 'if-match': '"other"' }, 412],
  ])('nosniff and CORS on %s (%s %j → %i)', async (_name, requestPath, headers, status) => {
    const response = await rawRequest(server.port, requestPath, { headers });
    expect(response.status).toBe(status);
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    expect(response.headers['access-control-allow-origin']).toBe('*');
    // The 304 and the successes fall below 400 and skip the JSON check; a 304 has no body to
    // parse.
    if (status >= 400) {
      expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
      // Exactly one key: a framework's default error object, with its status code and message
      // beside the error, would fail here.
      expect(Object.keys(JSON.parse(response.body.toString()))).toEqual(['error']);
    }
  });

  it('nosniff and CORS on a refused method and on the preflight', async () => {
    // Sent without an Origin header, so the CORS header has to be there whether or not a browser
    // asks.
    const refused = await rawRequest(server.port, '/api/levels', { method: 'POST' });
    const preflight = await rawRequest(server.port, '/api/levels', {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    for (const response of [refused, preflight]) {
      expect(response.headers['x-content-type-options']).toBe('nosniff');
      expect(response.headers['access-control-allow-origin']).toBe('*');
    }
    // The text is Node's standard phrase for 405, lower-cased by errorBody.
    expect(JSON.parse(refused.body.toString())).toEqual({ error: 'method not allowed' });
  });

  // What Node's parser refuses before any request exists, written straight on the socket.
  it.each<[string, string, number, string]>([
    ['a request line that does not parse', 'GET /a b HTTP/1.1\r\n\r\n', 400, 'bad request'],
    ['a header line that does not parse', 'GET / HTTP/1.1\r\nHost x\r\n\r\n', 400, 'bad request'],
    [
      'headers above 16 KiB',
      `GET / HTTP/1.1\r\nHost: x\r\nX-Long: ${'a'.repeat(17 * 1024)}\r\n\r\n`,
      431,
      'request header fields too large',
    ],
    // Answered by Node itself, or by the CORS plugin, unless the server takes them over.
    ['a request without Host', 'GET /api/levels HTTP/1.1\r\n\r\n', 400, 'bad request'],
    [
      'an expectation other than 100-continue',
      'GET /api/levels HTTP/1.1\r\nHost: x\r\nExpect: foo\r\n\r\n',
      417,
      'expectation failed',
    ],
    [
      'an OPTIONS request that is no preflight',
      'OPTIONS /api/levels HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
      400,
      'bad request',
    ],
  ])('answers %s in the same shape, with CORS and nosniff', async (_name, bytes, status, error) => {
    const answer = await sendRaw(server.port, bytes);
    expect(answer.status).toBe(status);
    // Other headers, such as content-length, may be present as well; only these four are held to a
    // value.
    expect(answer.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      'access-control-allow-origin': '*',
      'x-content-type-options': 'nosniff',
      connection: 'close',
    });
    expect(JSON.parse(answer.body)).toEqual({ error });
  });

  describe('the web app page', () => {
    it('has a policy that allows exactly what the app loads', async () => {
      const response = await rawRequest(server.port, '/');
      // Compared as one whole string, so the order of directives and of sources within them
      // counts, and an added source fails as surely as a missing one.
      expect(response.headers['content-security-policy']).toBe(
        [
          "default-src 'self'",
          // The page's inline script, by its hash.
          "script-src 'self' 'sha256-6t4nZOOxHl4kDejvvIhXkp2QpJIYTF4MNDg5PK+lUks='",
          "style-src 'self' 'unsafe-inline'",
          "img-src 'self' https://content.example.org",
          "media-src 'self' blob: https://content.example.org",
          "font-src 'self'",
          "connect-src 'self' https://content.example.org",
          "worker-src 'self'",
          "manifest-src 'self'",
          "object-src 'none'",
          "base-uri 'self'",
          "form-action 'none'",
          "frame-ancestors 'none'",
        ].join('; '),
      );
      expect(response.headers['referrer-policy']).toBe('no-referrer');
    });

    // The first path names no file in the folder, the second names the page's file directly; both
    // must carry the policy just as "/" does.
    it.each(['/home', '/index.html'])('has it at %s too', async (requestPath) => {
      const response = await rawRequest(server.port, requestPath, {
        headers: { accept: 'text/html' },
      });
      // One directive is enough to show the policy is there, its full text being compared above.
      expect(response.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    });

    // Media have a policy of their own (media-documents.test.ts).
    it('is the only answer of the app and the API with a policy', async () => {
      for (const requestPath of ['/_expo/entry-1.js', '/api/levels']) {
        const response = await rawRequest(server.port, requestPath);
        // The path is paired with the value so that a failure in the loop shows which request
        // caused it.
        expect([requestPath, response.headers['content-security-policy']]).toEqual([
          requestPath,
          undefined,
        ]);
      }
    });
  });
});
