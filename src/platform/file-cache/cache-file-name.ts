const LONGEST_EXTENSION = 5;

/** 32-bit FNV-1a over the UTF-16 code units of `text`, from a chosen starting basis. */
function fnv1a(text: string, basis: number): number {
  let hash = basis >>> 0;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

const hex = (value: number) => value.toString(16).padStart(8, '0');

/** The extension of the URL's last path segment ("mp3"), if it is a short plain one. */
function extensionOf(url: string): string | null {
  const path = url.split(/[?#]/, 1)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot <= 0) return null;
  const extension = segment.slice(dot + 1).toLowerCase();
  return /^[a-z0-9]+$/.test(extension) && extension.length <= LONGEST_EXTENSION ? extension : null;
}

/**
 * The cache's file name for a URL: 64 bits of hash (two FNV-1a runs with different bases), so
 * any URL maps to a short safe name, plus the URL's extension, by which players tell the format.
 */
export function cacheFileName(url: string): string {
  const name = hex(fnv1a(url, 0x811c9dc5)) + hex(fnv1a(url, 0x050c5d1f));
  const extension = extensionOf(url);
  return extension ? `${name}.${extension}` : name;
}
