import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const repo = join(__dirname, '..', '..');
const read = (path: string) => readFileSync(join(repo, path), 'utf8');

/** The names of an object literal's members: `{ A, B, ...C }` gives A, B and ...C. */
const members = (literal: string) =>
  literal
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean)
    .sort();

describe('the web build’s Animated', () => {
  // metro.config.js gives react-native-web's Animated module this copy without its two lists;
  // an update of react-native-web that changes what its Animated holds must change the copy too.
  const original = read(
    'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
  );
  const narrow = read('metro/narrow-imports/animated.js');

  it('has every member of react-native-web’s own but the animated FlatList and SectionList', () => {
    const own = /export default _objectSpread\(\{([^}]*)\}, Animated\);/.exec(original);
    const copy = /export default \{([^}]*)\};/.exec(narrow);
    expect(own).not.toBeNull();
    expect(copy).not.toBeNull();
    expect(members(own![1])).toEqual([
      'FlatList',
      'Image',
      'ScrollView',
      'SectionList',
      'Text',
      'View',
    ]);
    expect(members(copy![1])).toEqual(['...Animated', 'Image', 'ScrollView', 'Text', 'View']);
  });

  it('picks the implementation as react-native-web does', () => {
    const choice = 'var Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;';
    expect(original).toContain(choice);
    expect(narrow).toContain(choice.replace('var', 'const'));
  });
});
