/*
 * Turns a loaded course into the flat list of answers the content API sends: the list of levels,
 * then each level's own answer followed by its lessons, then the verbs. One IdSequences is passed
 * through all levels and on into the lesson bodies, which draw the ids of their nested records
 * from it. The walk itself therefore decides the ids, and moving a level or a lesson changes the
 * paths of those after it. Verbs stay outside this and take their ids from their place in the
 * verbs file.
 */
import type { JsonObject } from '@/models/json';
import type { Answer, AnswerPart, RecordKind } from './answer-types';
import { LIST_PATHS, recordPath } from '@/models/api-paths';
import {
  dialogueBody,
  exerciceBody,
  ruleBody,
  textBody,
  vocabularyBody,
  type LessonPlace,
} from './build-lesson-bodies';
import { indexPath } from './field-path';
import { GROUP_KINDS } from './group-names';
import { digits, IdSequences, position } from './id-sequences';
import type { CourseSpans } from './recording-spans';
import type { CourseSource, GroupKind, LevelFile, LevelSource, VerbSource } from './source-types';

/**
 * A lesson of whichever group, cut down to what levelAnswers needs. The body is a function because
 * the lesson's id and place are known only inside that loop.
 */
interface Lesson {
  title: string;
  subtitle: string;
  body(place: LessonPlace): JsonObject;
}

/**
 * Binds each source to its builder in a closure, so the group's own source type stays in here and
 * GROUPS can describe all groups with the one Lesson type.
 */
const lessons = <S extends { title: string; subtitle: string }>(
  sources: S[],
  body: (source: S, place: LessonPlace) => JsonObject,
): Lesson[] =>
  sources.map((source) => ({
    title: source.title,
    subtitle: source.subtitle,
    body: (place) => body(source, place),
  }));

/** Per group: the endpoint of its lessons, the id key of its entries, its lessons. */
const GROUPS: Readonly<
  Record<GroupKind, { kind: RecordKind; idKey: string; lessons(level: LevelSource): Lesson[] }>
> = {
  vocabularies: {
    kind: 'vocabulary',
    idKey: 'id_vocabulary',
    lessons: (level) => lessons(level.vocabularies, vocabularyBody),
  },
  rules: { kind: 'rule', idKey: 'id_rule', lessons: (level) => lessons(level.rules, ruleBody) },
  texts: { kind: 'text', idKey: 'id_text', lessons: (level) => lessons(level.texts, textBody) },
  dialogues: {
    kind: 'dialogue',
    idKey: 'id_dialogue',
    lessons: (level) => lessons(level.dialogues, dialogueBody),
  },
  exercices: {
    kind: 'exercice',
    idKey: 'id_exercice',
    lessons: (level) => lessons(level.exercices, exerciceBody),
  },
};

/** One level's lesson answers and its own answer with the five groups. */
function levelAnswers(level: LevelFile, ids: IdSequences, spans: CourseSpans): Answer[] {
  const { file, content } = level;
  const levelId = digits(level.id);
  const answers: Answer[] = [];
  const groups: JsonObject = {};

  for (const group of GROUP_KINDS) {
    const { kind, idKey, lessons: lessonsOf } = GROUPS[group];
    const items = lessonsOf(content).map((lesson, index) => {
      // Drawn before the body is built, since the body repeats it in its nested records. The id
      // runs on from level to level while index starts over in each group: the first text of a
      // second level has index 0 again, but its id follows the texts of the first.
      const id = ids.next(kind);
      const place = { id, levelId: level.id, index, ids, spans };
      // The origin names the source lesson, such as vocabularies[0] in its level file, so that a
      // problem in the answer can be traced to what the author wrote.
      const record = { body: lesson.body(place), origin: { file, field: indexPath(group, index) } };
      answers.push({ path: recordPath(kind, id), kind, id, record });
      return {
        [idKey]: digits(id),
        title: lesson.title,
        subtitle: lesson.subtitle,
        number: position(index),
      };
    });
    groups[group] = { id_level: levelId, name: content.groupNames[group], items };
  }

  const body: JsonObject = {
    id_level: levelId,
    name: content.name,
    image: content.image,
    rules: groups.rules,
    texts: groups.texts,
    vocabularies: groups.vocabularies,
    dialogues: groups.dialogues,
    exercices: groups.exercices,
  };
  // Added last because its body needs the groups filled by the loop, yet placed first so the level
  // comes before its lessons. Its id is the level's own and is not drawn from ids.
  answers.unshift({
    path: recordPath('level', level.id),
    kind: 'level',
    id: level.id,
    record: { body, origin: { file, field: '' } },
  });
  return answers;
}

/**
 * The level's element in the levels list. The last three fields are the same for each level;
 * nothing in the course source sets them.
 */
function levelEntry(level: LevelFile): AnswerPart {
  return {
    body: {
      id_level: digits(level.id),
      title: level.content.title,
      image: level.content.image,
      trash_counter: 0,
      deleted_at: null,
      toast: null,
    },
    origin: { file: level.file, field: '' },
  };
}

/**
 * One pass builds both the verb list and the single records. The verb at [0] gets id 1, so a verb
 * inserted in the middle shifts the id and path of each one after it.
 */
function verbAnswers(file: string, verbs: VerbSource[]): Answer[] {
  const entries: AnswerPart[] = [];
  const answers: Answer[] = [];
  verbs.forEach((verb, index) => {
    const id = index + 1;
    const origin = { file, field: `[${index}]` };
    const head = {
      id_verb: digits(id),
      name_es: verb.nameEs,
      name_ar: verb.nameAr,
      paragraph: verb.paragraph,
    };
    // The list element carries the head alone. The record spreads the same head and adds the
    // moods, which keeps the two answers in agreement.
    entries.push({ body: head, origin });
    const moods = verb.moods.map((mood) => ({
      mood: mood.mood,
      temps: mood.temps.map((temp) => ({
        temp: temp.temp,
        conjugated_verbs: temp.forms.map(([pronouns, form]) => ({
          pronouns,
          conjugated_verb: form,
        })),
      })),
    }));
    const body = { ...head, conjugated_verb: null, moods };
    answers.push({ path: recordPath('verb', id), kind: 'verb', id, record: { body, origin } });
  });
  return [{ path: LIST_PATHS.verbs, kind: 'verbs', elements: entries }, ...answers];
}

/**
 * Every answer of the content API, built from the course and the spans of its recordings. Ids,
 * numbers and orders come from position, so the same course always gives the same answers.
 */
export function buildAnswers(course: CourseSource, spans: CourseSpans = new Map()): Answer[] {
  // Made once per course: fresh sequences for each level would give lessons of one kind in two
  // levels the same id, and so the same path.
  const ids = new IdSequences();
  return [
    { path: LIST_PATHS.levels, kind: 'levels', elements: course.levels.map(levelEntry) },
    ...course.levels.flatMap((level) => levelAnswers(level, ids, spans)),
    ...verbAnswers(course.verbs.file, course.verbs.content),
  ];
}
