import type { Fault } from './course-fault';
import { indexPath, keyPath } from './field-path';
import { GROUP_KINDS } from './group-names';
import { mediaFaults } from './media-faults';
import { mediaFolderFaults } from './media-folder-faults';
import { repeatWarnings } from './repeat-warnings';
import { sameText } from './same-text';
import type { CourseSource, LevelFile } from './source-types';
import { verbShapeFaults } from './verb-shape-faults';

/** What the rules found: faults refuse the course, warnings are printed and served past. */
export interface RuleFindings {
  faults: Fault[];
  warnings: Fault[];
}

/** Two verbs of one name: the list would show both, and one conjugation is surely wrong. */
function repeatedVerbs(course: CourseSource): Fault[] {
  const { file, content: verbs } = course.verbs;
  const first = new Map<string, number>();
  const faults: Fault[] = [];
  verbs.forEach((verb, index) => {
    const earlier = first.get(sameText(verb.nameEs));
    if (earlier === undefined) first.set(sameText(verb.nameEs), index);
    else
      faults.push({
        file,
        message: `${indexPath('', index)}.nameEs: "${verb.nameEs}" is already verb [${earlier}]`,
      });
  });
  return faults;
}

const lessonCount = ({ content }: LevelFile) =>
  GROUP_KINDS.reduce((sum, group) => sum + content[group].length, 0);

/** A level the learner opens must hold something. */
function emptyLevels(course: CourseSource): Fault[] {
  return course.levels
    .filter((level) => lessonCount(level) === 0)
    .map(({ file }) => ({ file, message: 'the level has no lessons; give it at least one' }));
}

/** Empty groups and empty lessons read correctly, but show the learner nothing. */
function emptyParts(course: CourseSource): Fault[] {
  const warnings: Fault[] = [];
  for (const level of course.levels.filter((each) => lessonCount(each) > 0)) {
    const { file, content } = level;
    const warn = (field: string, problem: string) =>
      warnings.push({ file, message: `${field}: ${problem}` });
    for (const group of GROUP_KINDS) {
      if (content[group].length === 0) warn(group, 'the group has no lessons; its tab opens empty');
    }
    const lessonParts: [string, { length: number }[], string][] = [
      ['vocabularies', content.vocabularies.map((lesson) => lesson.words), 'words'],
      ['rules', content.rules.map((lesson) => lesson.images), 'pictures'],
      ['dialogues', content.dialogues.map((lesson) => lesson.scenes), 'scenes'],
      ['exercices', content.exercices.map((lesson) => lesson.questions), 'questions'],
    ];
    for (const [group, parts, what] of lessonParts) {
      parts.forEach((part, index) => {
        if (part.length === 0) warn(indexPath(group, index), `the lesson has no ${what}`);
      });
    }
    content.dialogues.forEach((lesson, index) =>
      lesson.scenes.forEach((scene, sceneIndex) => {
        if (scene.lines.length === 0) {
          warn(
            indexPath(`${indexPath('dialogues', index)}.scenes`, sceneIndex),
            'the scene has no lines',
          );
        }
      }),
    );
  }
  return warnings;
}

/** Two lessons of one group with the same title and subtitle look like one lesson twice. */
function repeatedLessons(course: CourseSource): Fault[] {
  const warnings: Fault[] = [];
  for (const { file, content } of course.levels) {
    for (const group of GROUP_KINDS) {
      const first = new Map<string, number>();
      content[group].forEach((lesson: { title: string; subtitle: string }, index) => {
        const key = `${sameText(lesson.title)}\n${sameText(lesson.subtitle)}`;
        const earlier = first.get(key);
        if (earlier === undefined) first.set(key, index);
        else
          warnings.push({
            file,
            message: `${keyPath(indexPath(group, index), 'title')}: the same title and subtitle as ${indexPath(group, earlier)}`,
          });
      });
    }
  }
  return warnings;
}

/** The rules that look across a file or beyond it (the media folder); see content/README.md. */
export async function checkCourseRules(
  course: CourseSource,
  contentDir: string,
): Promise<RuleFindings> {
  return {
    faults: [
      ...emptyLevels(course),
      ...(await mediaFaults(course, contentDir)),
      ...(await mediaFolderFaults(contentDir)),
      ...repeatedVerbs(course),
      ...verbShapeFaults(course),
    ],
    warnings: [...emptyParts(course), ...repeatedLessons(course), ...repeatWarnings(course)],
  };
}
