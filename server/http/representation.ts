/** The content codings the server sends, best first when the client likes them equally. */
export const CODINGS = ['br', 'gzip', 'identity'] as const;
export type ContentCoding = (typeof CODINGS)[number];

/** The bytes of a representation: in memory, or a file read when it is sent. */
export type Body =
  { kind: 'buffer'; buffer: Buffer } | { kind: 'file'; path: string; size: number };

export const bodySize = (body: Body): number =>
  body.kind === 'buffer' ? body.buffer.length : body.size;

/** One way of sending a resource: its bytes in one coding, with their own entity tag. */
export interface Variant {
  coding: ContentCoding;
  /** A strong entity tag, `"…"`, that differs between codings. */
  etag: string;
  body: Body;
}

/** Something the server sends: its type, caching, validators and its variants. */
export interface Resource {
  type: string;
  cacheControl: string;
  lastModified?: Date;
  /** Never empty; the identity variant is always among them. */
  variants: readonly Variant[];
  /** Headers of this resource alone, such as the web app page's security policy. */
  headers?: Readonly<Record<string, string>>;
}
