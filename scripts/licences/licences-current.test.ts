/*
 * Checks the path-to-package rule on fixed examples, then rebuilds the library list from a real
 * export and compares it with the stored JSON.
 */
import { readFileSync } from 'node:fs';

import { packageOfSource } from './bundled-packages';
import { librariesFile, librariesFileText, librariesInTheBundles } from './bundled-libraries';

describe('the bundled libraries of the about box', () => {
  it.each([
    ['../node_modules/react/index.js', 'react', 'node_modules/react'],
    [
      '../node_modules/@react-navigation/stack/src/index.tsx',
      '@react-navigation/stack',
      'node_modules/@react-navigation/stack',
    ],
    [
      '../node_modules/expo/node_modules/memoize-one/dist/index.js',
      'memoize-one',
      'node_modules/expo/node_modules/memoize-one',
    ],
  ])('a bundled file %s belongs to %s', (source, name, folder) => {
    expect(packageOfSource(source)).toEqual({ name, folder });
  });

  // A path without node_modules/ in it yields no package.
  it('is the project’s own code nobody credits', () => {
    expect(packageOfSource('../src/main.tsx')).toBeUndefined();
  });

  // Exporting three platforms takes a while; this is what keeps the list from going stale.
  it('lists exactly the packages in the web, Android and iOS bundles (npm run licences)', () => {
    // The comparison is on the whole text, so order and layout count as well. Entry names include
    // the version, so upgrading a bundled package also fails here until the list is regenerated.
    expect(readFileSync(librariesFile, 'utf8')).toBe(librariesFileText(librariesInTheBundles()));
  }, 900_000);
});
