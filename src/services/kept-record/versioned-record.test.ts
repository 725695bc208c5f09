/*
 * Checks how kept records are read across versions, using a small three-version format made for
 * the purpose. The table feeds raw texts to `readVersioned` and compares the whole reading:
 * current, upgraded, newer or damaged. The last test goes the other way, from `writeVersioned`
 * back through the reader.
 */
import { readVersioned, writeVersioned, isObject, type RecordFormat } from './versioned-record';

/** A format at version 3: version 1 held "name", version 2 renamed it "title", 3 added "count". */
interface Note {
  title: string;
  count: number;
}
const noteFormat: RecordFormat<Note> = {
  version: 3,
  upgrades: {
    // Taking `name` out of the rest keeps the old key from surviving beside `title`. The steps
    // need not set `version`, since `readVersioned` does so after each one: a version 1 record
    // passes through both steps and arrives as version 3 with count 0.
    1: ({ name, ...rest }) => ({ ...rest, title: name }),
    2: (stored) => ({ ...stored, count: 0 }),
  },
  read(stored) {
    // A missing title makes the whole record unreadable, while a bad count costs only that field.
    if (typeof stored.title !== 'string') throw new TypeError('no title');
    const dropped = typeof stored.count === 'number' ? [] : ['count'];
    // A count of "x" converts to NaN, which `|| 0` turns into 0, and "count" is named in
    // `dropped`.
    return { value: { title: stored.title, count: Number(stored.count) || 0 }, dropped };
  },
};

describe('readVersioned', () => {
  it.each([
    {
      kept: '{"version":3,"title":"a","count":2}',
      reading: { kind: 'read', value: { title: 'a', count: 2 }, dropped: [], from: 3 },
    },
    {
      kept: '{"version":2,"title":"a"}',
      reading: { kind: 'read', value: { title: 'a', count: 0 }, dropped: [], from: 2 },
    },
    {
      kept: '{"version":1,"name":"a"}',
      reading: { kind: 'read', value: { title: 'a', count: 0 }, dropped: [], from: 1 },
    },
    {
      kept: '{"version":3,"title":"a","count":"x"}',
      reading: { kind: 'read', value: { title: 'a', count: 0 }, dropped: ['count'], from: 3 },
    },
    // Newer: read as far as this version can, or not at all, and marked never to be written over.
    {
      kept: '{"version":4,"title":"a","count":1,"colour":"red"}',
      reading: { kind: 'newer', version: 4, value: { title: 'a', count: 1 } },
    },
    { kept: '{"version":9,"heading":"a"}', reading: { kind: 'newer', version: 9, value: null } },
    {
      kept: '{"version":3,"count":1}',
      reading: { kind: 'damaged', reason: 'TypeError: no title' },
    },
    { kept: '{"title":"a"}', reading: { kind: 'damaged', reason: 'the record has no version' } },
    { kept: '{"version":0}', reading: { kind: 'damaged', reason: 'the record has no version' } },
    { kept: '[3]', reading: { kind: 'damaged', reason: 'the record has no version' } },
  ])('$kept', ({ kept, reading }) => {
    // A newer record skips the upgrades and goes straight to `read`: version 4 still has a title
    // and gives a value, version 9 has none, so `read` throws and the value is null.
    expect(readVersioned(kept, noteFormat)).toEqual(reading);
  });

  it('calls text that is not JSON damaged', () => {
    const reading = readVersioned('{"version":3,', noteFormat);
    // Only the kind is compared, because the reason holds the JSON parser's own wording.
    expect(reading.kind).toBe('damaged');
  });

  it('writes the current version, which reads back as it was', () => {
    const text = writeVersioned(noteFormat, { title: 'b', count: 5 });
    expect(isObject(JSON.parse(text)) && JSON.parse(text).version).toBe(3);
    // `from: 3` shows that the written text needed no upgrade step.
    expect(readVersioned(text, noteFormat)).toEqual({
      kind: 'read',
      value: { title: 'b', count: 5 },
      dropped: [],
      from: 3,
    });
  });
});
