import type { JsonObject, JsonValue } from '../../src/models/json';
import { keyPath } from './field-path';
import { DEFAULT_GROUP_NAMES, GROUP_KINDS } from './group-names';
import type { SourceReader } from './source-reader';
import type {
  DialogueSource,
  ExerciceSource,
  GroupKind,
  LevelSource,
  RuleSource,
  TextSource,
  VocabularySource,
} from './source-types';

function isGroupKind(key: string): key is GroupKind {
  return (GROUP_KINDS as readonly string[]).includes(key);
}

/**
 * Starts from a copy of the defaults, since the loop writes into it and the shared object must
 * stay as it is. Only the keys given are replaced: with just "rules" present, the other four names
 * keep their defaults.
 */
function readGroupNames(r: SourceReader, level: JsonObject): Record<GroupKind, string> {
  const names = { ...DEFAULT_GROUP_NAMES };
  if (level.groupNames === undefined) return names;
  const given = r.object(level.groupNames, 'groupNames');
  if (given === undefined) return names;
  for (const key of Object.keys(given)) {
    // A known key with a value that is not a string records a fault and puts '' in place of the
    // default; an unknown key records a fault and leaves the names alone.
    if (isGroupKind(key)) names[key] = r.string(given, key, 'groupNames');
    else
      r.fault(keyPath('groupNames', key), `not a group; the groups are ${GROUP_KINDS.join(', ')}`);
  }
  return names;
}

/**
 * With `at` as vocabularies[0], a bad `es` in the second word is reported at
 * vocabularies[0].words[1].es.
 */
function readVocabulary(r: SourceReader, o: JsonObject, at: string): VocabularySource {
  return {
    title: r.string(o, 'title', at),
    subtitle: r.string(o, 'subtitle', at),
    audio: r.mediaPath(o, 'audio', at),
    words: r.objects(o, 'words', at, (word, wordAt) => ({
      es: r.string(word, 'es', wordAt),
      ar: r.string(word, 'ar', wordAt),
      image: r.mediaPath(word, 'image', wordAt),
    })),
  };
}

/**
 * A null or absent `document` becomes null without a fault, while `images` must be an array,
 * though it may be empty.
 */
function readRule(r: SourceReader, o: JsonObject, at: string): RuleSource {
  return {
    title: r.string(o, 'title', at),
    subtitle: r.string(o, 'subtitle', at),
    name: r.string(o, 'name', at),
    rule: r.string(o, 'rule', at),
    document: r.mediaPathOrNull(o, 'document', at),
    images: r.mediaPaths(o, 'images', at),
  };
}

function readText(r: SourceReader, o: JsonObject, at: string): TextSource {
  return {
    title: r.string(o, 'title', at),
    subtitle: r.string(o, 'subtitle', at),
    audio: r.mediaPath(o, 'audio', at),
    titleEs: r.string(o, 'titleEs', at),
    titleAr: r.string(o, 'titleAr', at),
    contentEs: r.string(o, 'contentEs', at),
    contentAr: r.string(o, 'contentAr', at),
    questions: r.objects(o, 'questions', at, (q, qAt) => ({
      questionEs: r.string(q, 'questionEs', qAt),
      questionAr: r.string(q, 'questionAr', qAt),
      answerEs: r.string(q, 'answerEs', qAt),
      answerAr: r.string(q, 'answerAr', qAt),
    })),
  };
}

function readDialogue(r: SourceReader, o: JsonObject, at: string): DialogueSource {
  return {
    title: r.string(o, 'title', at),
    subtitle: r.string(o, 'subtitle', at),
    audio: r.mediaPath(o, 'audio', at),
    scenes: r.objects(o, 'scenes', at, (scene, sceneAt) => ({
      lines: r.objects(scene, 'lines', sceneAt, (line, lineAt) => ({
        speaker: r.string(line, 'speaker', lineAt),
        es: r.string(line, 'es', lineAt),
        ar: r.string(line, 'ar', lineAt),
      })),
    })),
  };
}

function readExercice(r: SourceReader, o: JsonObject, at: string): ExerciceSource {
  return {
    title: r.string(o, 'title', at),
    subtitle: r.string(o, 'subtitle', at),
    questions: r.objects(o, 'questions', at, (q, qAt) => ({
      title: r.string(q, 'title', qAt),
      subtitle: r.string(q, 'subtitle', qAt),
      image: r.mediaPathOrNull(q, 'image', qAt),
      options: r.objects(q, 'options', qAt, (option, optionAt) => ({
        content: r.string(option, 'content', optionAt),
        correct: r.boolean(option, 'correct', optionAt),
      })),
    })),
  };
}

/** Reads one level file; faults go to the reader. */
export function readLevelSource(r: SourceReader, json: JsonValue): LevelSource | undefined {
  const level = r.object(json, '');
  if (level === undefined) return undefined;
  // The key serves both as the property to read and as the start of the path. An element that is
  // not an object is dropped, so later lessons move up in the result, but their faults still carry
  // the index they have in the file.
  const lessons = <T>(key: GroupKind, read: (r: SourceReader, o: JsonObject, at: string) => T) =>
    r.objects(level, key, '', (lesson, at) => read(r, lesson, at));
  return {
    title: r.string(level, 'title', ''),
    name: r.string(level, 'name', ''),
    image: r.mediaPath(level, 'image', ''),
    groupNames: readGroupNames(r, level),
    vocabularies: lessons('vocabularies', readVocabulary),
    rules: lessons('rules', readRule),
    texts: lessons('texts', readText),
    dialogues: lessons('dialogues', readDialogue),
    exercices: lessons('exercices', readExercice),
  };
}
