import { STATUS_CODES, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { ERROR_HEADERS, errorBody } from './error-body';

/** The parser's refusals (before any request exists), by Node's error code. */
const STATUS_OF_CODE: Readonly<Record<string, number>> = {
  HPE_HEADER_OVERFLOW: 431,
  ERR_HTTP_REQUEST_TIMEOUT: 408,
  ERR_HTTP_HEADERS_TIMEOUT: 408,
};

/** The answer written straight on the socket, in the server's one error shape. */
export function rawErrorAnswer(status: number): string {
  const body = errorBody(status);
  const headers = {
    ...ERROR_HEADERS,
    'content-length': String(Buffer.byteLength(body)),
    connection: 'close',
  };
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}`);
  return `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\n${lines.join('\r\n')}\r\n\r\n${body}`;
}

/**
 * Answers what Node's parser refuses (a path or header that does not parse, headers too large,
 * a request that took too long) and closes the connection. As Node does, nothing is written
 * over an answer already under way on the socket.
 */
export function clientErrorHandler(
  responseOf: (socket: Socket) => ServerResponse | undefined,
): (error: Error & { code?: string }, socket: Socket) => void {
  return (error, socket) => {
    if (error.code === 'ECONNRESET' || socket.destroyed) return;
    const response = responseOf(socket);
    const underWay = response !== undefined && response.headersSent && !response.writableFinished;
    if (socket.writable && !underWay) {
      socket.write(rawErrorAnswer(STATUS_OF_CODE[error.code ?? ''] ?? 400));
    }
    // Closed once the few bytes above are written: a client cannot hold the connection open.
    socket.destroySoon();
  };
}
