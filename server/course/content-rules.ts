/*
 * Checks a loaded course for media that cannot be resolved, questions without exactly one correct
 * option, and conjugation entries left empty. Each check reads the course without changing it and
 * builds its own list of faults, naming the file and the field. The exported function joins the
 * lists in the order media, options, tenses. A broken rule is returned and not thrown, so an empty
 * list means that no rule was broken.
 */
import { resolveInside } from '../files/resolve-inside';
import type { Fault } from './course-fault';
import { courseFiles } from './course-files';
import { indexPath } from './field-path';
import { mediaReferences } from './media-references';
import { MEDIA_PREFIX } from './media-path-rule';
import type { CourseSource } from './source-types';

/** Every media path names a file that the server will serve (inside content/media). */
async function missingMedia(course: CourseSource, contentDir: string): Promise<Fault[]> {
  const { mediaDir } = courseFiles(contentDir);
  const faults: Fault[] = [];
  for (const reference of mediaReferences(course)) {
    // The prefix is cut off by its length without being compared, so this counts on the path
    // already starting with it: "media/audio/a.mp3" gives ["audio", "a.mp3"], names relative to
    // mediaDir.
    const segments = reference.path.slice(MEDIA_PREFIX.length).split('/');
    if ((await resolveInside(mediaDir, segments)) === undefined) {
      faults.push({
        file: reference.file,
        message: `${reference.field}: no file "${reference.path}" under the content folder`,
      });
    }
  }
  return faults;
}

/** A question is scored against its one correct option. */
function correctOptions(course: CourseSource): Fault[] {
  return course.levels.flatMap(({ file, content }) =>
    content.exercices.flatMap((exercice, e) =>
      exercice.questions.flatMap((question, q) => {
        // Counting, where a search would stop at the first match, lets the message tell none from
        // several: flags true, false, true give 2, and an empty option list gives 0; both are
        // faults.
        const correct = question.options.filter((option) => option.correct).length;
        return correct === 1
          ? []
          : [
              {
                file,
                message: `${indexPath(`exercices[${e}].questions`, q)}.options: ${correct} options are correct; exactly one must be`,
              },
            ];
      }),
    ),
  );
}

/** Every tense lists its persons, each with a pronoun and a form. */
function tenseForms(course: CourseSource): Fault[] {
  const { file, content: verbs } = course.verbs;
  const faults: Fault[] = [];
  verbs.forEach((verb, v) =>
    verb.moods.forEach((mood, m) =>
      mood.temps.forEach((temp, t) => {
        // The verbs file is an array at its root, so the path starts with a bracket, as in
        // "[2].moods[0].temps[1].forms".
        const at = `[${v}].moods[${m}].temps[${t}].forms`;
        if (temp.forms.length === 0)
          faults.push({ file, message: `${at}: the tense lists no persons` });
        temp.forms.forEach(([pronouns, form], f) => {
          // Trimming makes a text of spaces count as empty. A pair with both texts blank still
          // gives one fault.
          if (pronouns.trim() === '' || form.trim() === '') {
            faults.push({
              file,
              message: `${indexPath(at, f)}: the pronouns and the form must not be empty`,
            });
          }
        });
      }),
    ),
  );
  return faults;
}

/** Rules of a well-made course beyond what the server needs to start. */
export async function checkContentRules(
  course: CourseSource,
  contentDir: string,
): Promise<Fault[]> {
  return [
    ...(await missingMedia(course, contentDir)),
    ...correctOptions(course),
    ...tenseForms(course),
  ];
}
