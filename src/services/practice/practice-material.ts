import type { LevelDetails } from '@/models/levels';
import type { Inverb } from '@/models/verb';
import { readDecimalId } from '@/models/parse-id';
import type { ApiService } from '@/services/api-service';
import type { KeptLesson } from '@/services/offline-levels/kept-lesson';
import { workThrough } from '@/services/offline-levels/work-pool';
import type { LessonKind } from '@/services/progress/lesson-ref';
import { formsOf } from './conjugation';
import type { PracticeLine, PracticeMaterial, PracticeWord } from './practice-round';
import { lineWords } from './spanish-words';

/** Records fetched at a time. */
const PARALLEL = 4;

/** A level's practice material, with the level's name for the screen's title. */
export interface LevelMaterial extends PracticeMaterial {
  readonly levelName: string | null;
  /** Some of the level's dialogues could not be had (not kept, no connection). */
  readonly dialoguesLeftOut: boolean;
}

const idsOf = (
  level: LevelDetails,
  field: 'vocabularies' | 'dialogues' | 'texts',
  key: 'idVocabulary' | 'idDialogue' | 'idText',
) =>
  level[field].items.flatMap((item) => {
    const reading = readDecimalId(item[key]);
    return reading.ok ? [reading.id] : [];
  });

/**
 * Reads what a level gives practice: its vocabularies' words, its dialogues' lines, and the
 * verbs of the verb tables that its dialogues and texts use. Every record goes through the
 * content client, so a copy kept on the device stands in when the server cannot be reached.
 * Only the level itself must be had; a lesson or a verb that cannot be is left out, with a
 * console line.
 */
export async function levelMaterial(api: ApiService, levelId: number): Promise<LevelMaterial> {
  const level = await api.fetchOneLevel(levelId);
  const lessons: { kind: LessonKind; id: number }[] = [
    ...idsOf(level, 'vocabularies', 'idVocabulary').map((id) => ({
      kind: 'vocabulary' as const,
      id,
    })),
    ...idsOf(level, 'dialogues', 'idDialogue').map((id) => ({ kind: 'dialogue' as const, id })),
    ...idsOf(level, 'texts', 'idText').map((id) => ({ kind: 'text' as const, id })),
  ];
  // Each in its place in the level, whatever order the records come back in.
  const found: (KeptLesson | undefined)[] = [];
  await workThrough([...lessons.entries()], PARALLEL, async ([index, lesson]) => {
    try {
      found[index] = await api.fetchLessonToKeep(lesson);
    } catch (error) {
      console.log(`Practice leaves out ${lesson.kind} ${lesson.id}: ${String(error)}`);
    }
  });
  const kept = found.filter((lesson): lesson is KeptLesson => lesson !== undefined);

  const words: PracticeWord[] = [];
  const lines: PracticeLine[] = [];
  const spanish: string[] = [];
  for (const lesson of kept) {
    if (lesson.kind === 'vocabulary') {
      for (const word of lesson.record.inVocabularies) {
        if (word.contentEs) {
          words.push({
            es: word.contentEs,
            ar: word.contentAr,
            clip: word.clip,
            image: word.image,
          });
        }
      }
    } else if (lesson.kind === 'dialogue') {
      for (const scene of lesson.record.inDialogues) {
        for (const phrase of scene.dialoguePhrases) {
          if (!phrase.contentEs) continue;
          lines.push({
            es: phrase.contentEs,
            ar: phrase.contentAr,
            audio: lesson.record.audio,
            span: phrase.span,
            speaker: phrase.speaker,
          });
          spanish.push(phrase.contentEs);
        }
      }
    } else if (lesson.kind === 'text' && lesson.record.contentEs) {
      spanish.push(lesson.record.contentEs);
    }
  }
  const verbs = usedVerbs(await allVerbs(api), spanish);
  const dialoguesLeftOut = lessons.some(
    (lesson, index) => lesson.kind === 'dialogue' && found[index] === undefined,
  );
  return { levelName: level.name, words, lines, verbs, dialoguesLeftOut };
}

/** One verb's practice material: its tables alone. */
export async function verbMaterial(
  api: ApiService,
  verbId: number,
): Promise<PracticeMaterial & { verbName: string | null }> {
  const verb = await api.fetchVerbToKeep(verbId);
  return { words: [], lines: [], verbs: [verb], verbName: verb.nameEs };
}

/** Every verb of the verb tables that can be had now, in the list's order. */
async function allVerbs(api: ApiService): Promise<Inverb[]> {
  try {
    return await api.fetchVerbTablesToKeep();
  } catch (error) {
    console.log(`Practice has no verbs to conjugate: ${String(error)}`);
    return [];
  }
}

/** The verbs whose forms the level's Spanish uses; all of them when it uses none. */
export function usedVerbs(verbs: readonly Inverb[], spanish: readonly string[]): Inverb[] {
  const words = new Set(
    spanish.flatMap((text) => lineWords(text).map((word) => word.text.toLowerCase())),
  );
  const used = verbs.filter((verb) => [...formsOf(verb)].some((form) => words.has(form)));
  return used.length > 0 ? used : [...verbs];
}
