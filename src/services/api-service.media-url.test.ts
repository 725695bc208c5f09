/*
 * Checks how `mediaUrl` joins a root and a path from the content, and which root it takes when
 * none is given.
 */
import { urlApi } from '@/constant/settings';
import { mediaUrl } from './media-url';

describe('mediaUrl', () => {
  // The join adds one slash and leaves the path as it is: a leading slash gives two, nothing is
  // escaped, and null counts as an empty path.
  it.each([
    ['a relative path', 'media/levels/level-1.png', 'https://cdn.test/media/levels/level-1.png'],
    ['a path with a leading slash', '/media/a.mp3', 'https://cdn.test//media/a.mp3'],
    [
      'a path with spaces and Arabic, unescaped',
      'media/ألوان 1.png',
      'https://cdn.test/media/ألوان 1.png',
    ],
    ['a path with a query', 'media/a.pdf?v=2#p', 'https://cdn.test/media/a.pdf?v=2#p'],
    ['an empty path', '', 'https://cdn.test/'],
    ['an empty field', null, 'https://cdn.test/'],
  ])('joins the root and %s', (_what, path, url) => {
    expect(mediaUrl(path, 'https://cdn.test')).toBe(url);
  });

  it('uses the content server root by default', () => {
    expect(mediaUrl('media/a.png')).toBe(`${urlApi}/media/a.png`);
  });
});
