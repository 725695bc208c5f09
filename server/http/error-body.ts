import { STATUS_CODES } from 'node:http';
import { EVERY_ANSWER } from './every-answer';

/** The one failure shape, so the app's JSON reader never meets a page: {"error":"not found"}. */
export function errorBody(status: number): string {
  return JSON.stringify({ error: (STATUS_CODES[status] ?? 'error').toLowerCase() });
}

export const ERROR_TYPE = 'application/json; charset=utf-8';

/** The headers of every failure, whichever way it is written. */
export const ERROR_HEADERS: Readonly<Record<string, string>> = {
  ...EVERY_ANSWER,
  'content-type': ERROR_TYPE,
  'cache-control': 'no-store',
};
