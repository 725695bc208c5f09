import { STATUS_CODES } from 'node:http';

/** The one failure shape, so the app's JSON reader never meets a page: {"error":"not found"}. */
export function errorBody(status: number): string {
  return JSON.stringify({ error: (STATUS_CODES[status] ?? 'error').toLowerCase() });
}

export const ERROR_TYPE = 'application/json; charset=utf-8';
