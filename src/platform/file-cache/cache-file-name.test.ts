/*
 * Pins down the names `cacheFileName` makes: their shape, that they repeat for one URL, and that
 * they differ between near-identical URLs.
 */
import { cacheFileName } from './cache-file-name';

describe('cacheFileName', () => {
  // The extension comes from the last path segment, without query or fragment, so the dot in
  // `a.b/file` does not count and `file.tar.gz` gives gz. A leading dot, more than five characters
  // (`verylongext` has eleven) or a character outside a-z and 0-9, like the % in `m%20p3`, leaves
  // the bare hash.
  it.each([
    { url: 'http://localhost:8740/media/audio/level-1/text-1.mp3', extension: 'mp3' },
    { url: 'http://localhost:8740/media/audio/Song.MP3?v=2#t=3', extension: 'mp3' },
    { url: 'https://cdn.example/a/b.ogg', extension: 'ogg' },
    { url: 'https://cdn.example/a/noextension', extension: null },
    { url: 'https://cdn.example/a/.hidden', extension: null },
    { url: 'https://cdn.example/a/file.tar.gz', extension: 'gz' },
    { url: 'https://cdn.example/a/file.verylongext', extension: null },
    { url: 'https://cdn.example/a/file.m%20p3', extension: null },
    { url: 'https://cdn.example/a.b/file', extension: null },
  ])('names $url with 16 hex digits and extension $extension', ({ url, extension }) => {
    const name = cacheFileName(url);
    expect(name).toMatch(
      extension ? new RegExp(`^[0-9a-f]{16}\\.${extension}$`) : /^[0-9a-f]{16}$/,
    );
  });

  it('gives one URL the same name every time', () => {
    const url = 'http://localhost:8740/media/audio/level-2/dialogue-1.mp3';
    expect(cacheFileName(url)).toBe(cacheFileName(url));
  });

  it('gives different names to URLs that differ in one character, in the query or in case', () => {
    const urls = [
      'http://localhost:8740/media/audio/level-1/vocabulary-1.mp3',
      'http://localhost:8740/media/audio/level-1/vocabulary-2.mp3',
      'http://localhost:8740/media/audio/level-2/vocabulary-1.mp3',
      'http://localhost:8740/media/audio/level-1/Vocabulary-1.mp3',
      'http://localhost:8740/media/audio/level-1/vocabulary-1.mp3?v=2',
      'http://localhost:8741/media/audio/level-1/vocabulary-1.mp3',
      'http://localhost:8740/media/audio/level-1/مفردات.mp3',
    ];
    // Two equal names would fold into one set entry and make the size smaller than seven.
    expect(new Set(urls.map(cacheFileName)).size).toBe(urls.length);
  });
});
