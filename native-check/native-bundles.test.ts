/*
 * Exports the app for Android and iOS once, then checks the bundles that the export's
 * metadata.json names. The tests only read what beforeAll left in `output` and `metadata`, so each
 * can run alone.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { projectRoot, runExpo } from './expo-cli';

// The first eight bytes of every Hermes bytecode file (its magic number, little-endian).
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

let output = '';
let metadata: { fileMetadata: Record<string, { bundle: string }> };

// The 900,000 ms limit (15 minutes) replaces the config's 30 s for this hook alone.
beforeAll(async () => {
  output = fs.mkdtempSync(path.join(os.tmpdir(), 'lexiverde-native-export-'));
  await runExpo(
    ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', output],
    projectRoot,
  );
  metadata = JSON.parse(
    fs.readFileSync(path.join(output, 'metadata.json'), 'utf8'),
  ) as typeof metadata;
}, 900_000);

afterAll(() => fs.rmSync(output, { recursive: true, force: true }));

describe('native export', () => {
  it('makes one bundle for Android and one for iOS', () => {
    expect(Object.keys(metadata.fileMetadata).sort()).toEqual(['android', 'ios']);
  });

  it.each(['android', 'ios'])('compiles the %s bundle to Hermes bytecode', (platform) => {
    const bundle = metadata.fileMetadata[platform].bundle;
    // The path is relative to `output`: `_expo/static/js/ios/index-3fa9.hbc` passes for ios, a
    // `.js` ending fails.
    expect(bundle).toMatch(new RegExp(`^_expo/static/js/${platform}/index-[0-9a-f]+\\.hbc$`));
    const head = Buffer.alloc(hermesMagic.length);
    const file = fs.openSync(path.join(output, bundle), 'r');
    // Reads eight bytes, not the whole bundle; a shorter file leaves zeros in `head`, so the
    // comparison fails.
    fs.readSync(file, head, 0, head.length, 0);
    fs.closeSync(file);
    expect(head.toString('hex')).toBe(hermesMagic.toString('hex'));
  });
});
