import { parseJson, type JsonObject, type JsonValue } from '@/models/json';

/**
 * What `getRequest` returns for an empty body: an empty map that no server sent. The content
 * client compares against it (`answer === emptyBody`) to refuse it even where `{}` would do.
 */
export const emptyBody: JsonObject = Object.freeze({});

/** The charset parameter of a content type, if any ("text/json; charset=ISO-8859-1"). */
function declaredCharset(contentType: string | null): string | undefined {
  return contentType?.match(/;\s*charset\s*=\s*"?([^";\s]+)"?/i)?.[1];
}

/** The body as text, in the declared charset; UTF-8 when none (or an unknown one) is declared. */
async function readBodyText(response: Response): Promise<string> {
  const bytes = await response.arrayBuffer();
  const charset = declaredCharset(response.headers.get('content-type')) ?? 'utf-8';
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    // An unknown label raises RangeError; a JSON answer is UTF-8 by default.
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}

/** Sets a header in the caller's map, replacing any entry of the same name in another case. */
function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const existing of Object.keys(headers)) {
    if (existing !== name && existing.toLowerCase() === name) delete headers[existing];
  }
  headers[name] = value;
}

/** A status outside 200 to 400; its message is the one the callers have always seen. */
export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    body: string,
  ) {
    // The body goes in as received, unquoted: the message is JSON only when the body is.
    super(`{"status": ${status} , "message":"error", "response":${body} }`);
    this.name = 'Error';
  }
}

/** Statuses a gateway answers when the server behind it cannot be reached. */
const GATEWAY_FAILURES = new Set([502, 503, 504]);

/**
 * True when `error`, from `getRequest`, means the server could not be reached: the request
 * could not be sent or its connection broke, or a gateway in front of the server said so.
 * An answer the server did give (another status, a body that is not JSON) is not one.
 */
export function cannotReachServer(error: unknown): boolean {
  if (error instanceof HttpStatusError) return GATEWAY_FAILURES.has(error.status);
  return !(error instanceof SyntaxError);
}

/** The application's one door to the content server: a GET that expects JSON. No state. */
export class HttpService {
  /**
   * GETs `url` and returns the decoded JSON body. Writes "content-type" and "accept" into
   * the caller's `headers` map before sending. Status 200 to 400 (400 included) is success;
   * an empty body gives `emptyBody`. Any other status raises an `Error` carrying the status and
   * the body as received; network and JSON errors reach the caller unchanged.
   */
  async getRequest(url: string, headers: Record<string, string>): Promise<JsonValue> {
    setHeader(headers, 'content-type', 'application/json');
    setHeader(headers, 'accept', '*/*');
    // Each fetch is its own request; reading the whole body releases its connection.
    const response = await fetch(url, { method: 'GET', headers });
    const body = await readBodyText(response);
    if (response.status >= 200 && response.status <= 400) {
      return body === '' ? emptyBody : parseJson(body);
    }
    throw new HttpStatusError(response.status, body);
  }
}
