import pLimit from 'p-limit';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { ContentCoding, Variant } from './representation';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Pictures, audio, PDF and woff fonts are compressed already; squeezing them again only costs.
const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript|wasm)|image\/svg\+xml|font\/(ttf|otf))/;

export const isCompressible = (type: string): boolean => COMPRESSIBLE.test(type);

/** `"abc"` with a suffix inside the quotes: a distinct strong tag per coding. */
export const codedTag = (etag: string, coding: string): string => `${etag.slice(0, -1)}-${coding}"`;

export interface Compressed {
  coding: Exclude<ContentCoding, 'identity'>;
  buffer: Buffer;
}

/**
 * Compressions under way at once, in the whole process. Each holds its encoder's working memory
 * (brotli 11's is large) from the moment it starts, and zlib runs them on libuv's four threads:
 * started all together, a thousand answers took the server from 51 to 304 MB for no gain in
 * time; four at a time, the same time and 66 MB.
 */
export const COMPRESSIONS_AT_ONCE = 4;
const atOnce = pLimit(COMPRESSIONS_AT_ONCE);

/**
 * A body compressed once each way, at the highest settings (brotli 11, gzip 9), on zlib's
 * worker threads, at most COMPRESSIONS_AT_ONCE of them at a time whoever asks; a coding that
 * would not be smaller than the plain bytes is left out.
 */
export async function compressBoth(plain: Buffer): Promise<Compressed[]> {
  const [br, gz] = await Promise.all([
    atOnce(() =>
      brotli(plain, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: plain.length,
        },
      }),
    ),
    atOnce(() => gzipped(plain, { level: constants.Z_BEST_COMPRESSION })),
  ]);
  const both: Compressed[] = [
    { coding: 'br', buffer: br },
    { coding: 'gzip', buffer: gz },
  ];
  return both.filter(({ buffer }) => buffer.length < plain.length);
}

/** The compressed variants of a body whose plain bytes carry `etag`. */
export async function compressedVariants(plain: Buffer, etag: string): Promise<Variant[]> {
  return (await compressBoth(plain)).map(({ coding, buffer }) => ({
    coding,
    etag: codedTag(etag, coding),
    body: { kind: 'buffer', buffer },
  }));
}
