import type { IncomingHttpHeaders } from 'node:http';
import {
  parseEntityTag,
  parseTagList,
  strongMatch,
  weakMatch,
  type EntityTag,
} from './entity-tags';

/** The validators of the representation that would be sent. */
export interface Validators {
  etag: string;
  /** Last-Modified, in whole seconds as HTTP dates carry them; undefined when unknown. */
  lastModified?: Date;
}

/** What the conditional headers decide (RFC 9110, 13.2.2). */
export type Precondition = 'send' | 'not-modified' | 'failed';

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

function readDate(header: string | undefined): Date | undefined {
  if (header === undefined) return undefined;
  const time = Date.parse(header);
  return Number.isNaN(time) ? undefined : new Date(time);
}

function listMatches(header: string, tag: EntityTag, match: typeof strongMatch): boolean {
  const tags = parseTagList(header);
  return tags === '*' || tags.some((each) => match(each, tag));
}

/** If-Match, If-Unmodified-Since, If-None-Match and If-Modified-Since, in the RFC's order. */
export function evaluatePreconditions(
  headers: IncomingHttpHeaders,
  validators: Validators,
): Precondition {
  const tag = parseEntityTag(validators.etag);
  if (tag === undefined) return 'send';
  const modified = validators.lastModified;
  const ifMatch = headers['if-match'];
  if (ifMatch !== undefined) {
    if (!listMatches(ifMatch, tag, strongMatch)) return 'failed';
  } else {
    const since = readDate(headers['if-unmodified-since']);
    if (since !== undefined && modified !== undefined && seconds(modified) > seconds(since)) {
      return 'failed';
    }
  }
  const ifNoneMatch = headers['if-none-match'];
  if (ifNoneMatch !== undefined)
    return listMatches(ifNoneMatch, tag, weakMatch) ? 'not-modified' : 'send';
  const since = readDate(headers['if-modified-since']);
  if (since !== undefined && modified !== undefined && seconds(modified) <= seconds(since)) {
    return 'not-modified';
  }
  return 'send';
}

/**
 * Whether a Range applies: without If-Range always; with it only to the very representation
 * the client holds. An entity tag must match strongly, so a weak one never does; a date must
 * be the Last-Modified exactly.
 */
export function rangeStillApplies(headers: IncomingHttpHeaders, validators: Validators): boolean {
  const ifRange = headers['if-range'];
  if (ifRange === undefined) return true;
  // Repeated, it names no one representation.
  if (Array.isArray(ifRange)) return false;
  const held = parseEntityTag(ifRange);
  const current = parseEntityTag(validators.etag);
  if (held !== undefined) return current !== undefined && strongMatch(held, current);
  const date = readDate(ifRange);
  const modified = validators.lastModified;
  return date !== undefined && modified !== undefined && seconds(date) === seconds(modified);
}
