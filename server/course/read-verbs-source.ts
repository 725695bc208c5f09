import type { JsonValue } from '../../src/models/json';
import type { SourceReader } from './source-reader';
import type { TempSource, VerbSource } from './source-types';

/** A form is a [pronouns, form] pair of strings. */
function readForm(r: SourceReader, value: JsonValue, at: string): [string, string] | undefined {
  if (Array.isArray(value) && value.length === 2) {
    const [pronouns, form] = value;
    if (typeof pronouns === 'string' && typeof form === 'string') return [pronouns, form];
  }
  // Reached for a wrong length as well as a wrong type, so ["yo"] fails too. The undefined that
  // follows makes r.list leave this form out.
  r.fault(at, 'expected a [pronouns, form] pair of strings, such as ["yo", "hablo"]');
  return undefined;
}

/** Reads verbs.json, a list of verbs; faults go to the reader. */
export function readVerbsSource(r: SourceReader, json: JsonValue): VerbSource[] {
  if (!Array.isArray(json)) {
    r.fault('', 'expected an array of verbs');
    return [];
  }
  const verbs: VerbSource[] = [];
  json.forEach((value, index) => {
    const at = `[${index}]`;
    const verb = r.object(value, at);
    // r.object has already recorded the fault; this skips one verb, and the next keeps its own
    // index in `at`.
    if (verb === undefined) return;
    verbs.push({
      nameEs: r.string(verb, 'nameEs', at),
      nameAr: r.string(verb, 'nameAr', at),
      paragraph: r.string(verb, 'paragraph', at),
      moods: r.objects(verb, 'moods', at, (mood, moodAt) => ({
        mood: r.string(mood, 'mood', moodAt),
        temps: r.objects(mood, 'temps', moodAt, (temp, tempAt): TempSource => ({
          temp: r.string(temp, 'temp', tempAt),
          forms: r.list(temp, 'forms', tempAt, (form, formAt) => readForm(r, form, formAt)),
        })),
      })),
    });
  });
  return verbs;
}
