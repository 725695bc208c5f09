/**
 * Headers on every answer, failures and the parser's own refusals included. Any origin may read
 * the content (the web app is often served from another port or host); audio caching on the
 * web reads the length and range headers. A body is never to be sniffed into another type.
 */
export const EXPOSED_HEADERS = ['content-length', 'content-range', 'accept-ranges'];

export const EVERY_ANSWER: Readonly<Record<string, string>> = {
  'access-control-allow-origin': '*',
  'access-control-expose-headers': EXPOSED_HEADERS.join(', '),
  'x-content-type-options': 'nosniff',
};
