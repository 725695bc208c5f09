import type { Exercice } from '@/models/exercice';
import { readDecimalId } from '@/models/parse-id';
import type { ApiService } from '@/services/api-service';
import type { LessonRef } from '@/services/progress/lesson-ref';
import { lessonAfter, type NextLesson } from '@/views/levels/course-order';
import { levelLookup } from '@/views/levels/level-lookup';

/**
 * The lesson after an exercise in course order, through the content client (kept copies when
 * the server cannot be reached). The end of the course when the exercise's level or the level
 * list cannot be had: nothing is offered then.
 */
export async function findLessonAfter(
  api: ApiService,
  exercice: Exercice,
  lesson: LessonRef,
): Promise<NextLesson> {
  const level = readDecimalId(exercice.idLevel);
  if (!level.ok) {
    console.log(
      `The lesson after exercice ${lesson.id} cannot be found: its level's id: ${level.reason}`,
    );
    return { step: 'end' };
  }
  try {
    const levels = await api.fetchLevels();
    return await lessonAfter(levels, levelLookup(api), level.id, lesson);
  } catch (error) {
    console.log(`The lesson after exercice ${lesson.id} cannot be found: ${String(error)}`);
    return { step: 'end' };
  }
}
