/** Entity tags (RFC 9110, 8.8.3): `"abc"` strong, `W/"abc"` weak. */
export interface EntityTag {
  weak: boolean;
  opaque: string;
}

const TAG = /^\s*(W\/)?("[\x21\x23-\x7e\x80-\xff]*")\s*$/;

export function parseEntityTag(text: string): EntityTag | undefined {
  const match = TAG.exec(text);
  return match === null ? undefined : { weak: match[1] !== undefined, opaque: match[2] };
}

/** The tags of If-Match or If-None-Match: "*" (any), or a list; unreadable members are dropped. */
export function parseTagList(header: string): '*' | EntityTag[] {
  if (header.trim() === '*') return '*';
  return (header.match(/(W\/)?"[^"]*"/g) ?? [])
    .map(parseEntityTag)
    .filter((tag): tag is EntityTag => tag !== undefined);
}

/** Strong comparison: both strong and the same (If-Match, If-Range). */
export const strongMatch = (a: EntityTag, b: EntityTag): boolean =>
  !a.weak && !b.weak && a.opaque === b.opaque;

/** Weak comparison: the same, whether weak or not (If-None-Match). */
export const weakMatch = (a: EntityTag, b: EntityTag): boolean => a.opaque === b.opaque;
