/*
 * Reads the spans JSON of each dialogue under a course root, pairs its parts with the spoken lines
 * by position, and tests the pairs in both directions: speaker to voices over the whole course,
 * then voice to speakers inside one dialogue. Both tests gather offenders as readable strings and
 * expect an empty list, so a failure names every clash at once.
 */
import { readFileSync } from 'node:fs';
import { spansPath } from '@/models/recording-files';
import { readLevels } from '../media/course-source';
import { contentRoot, e2eCourseRoot, mediaFile } from '../media/paths';

// The voices of the committed recordings, as their spans files name them: each speaker of a
// course keeps one voice in every dialogue, and two speakers of one dialogue never share one.

interface SpokenLine {
  speaker: string;
  voice: string;
}

function dialoguesOf(root: string): { lesson: string; lines: SpokenLine[] }[] {
  return readLevels(root).flatMap((level, levelIndex) =>
    level.dialogues.map((dialogue, index) => {
      const spans = JSON.parse(
        readFileSync(mediaFile(spansPath(dialogue.audio), root), 'utf8'),
      ) as {
        parts: { voice: string }[];
      };
      // Scenes are flattened in order because parts are indexed across the whole dialogue: after a
      // first scene of 2 lines, the next scene starts at parts[2].
      const speakers = dialogue.scenes.flatMap((scene) => scene.lines.map((line) => line.speaker));
      return {
        lesson: `level ${levelIndex + 1} dialogue ${index + 1}`,
        lines: speakers.map((speaker, line) => ({ speaker, voice: spans.parts[line].voice })),
      };
    }),
  );
}

describe.each([
  ['the demo course', contentRoot],
  ['the end-to-end course', e2eCourseRoot],
])('the voices of %s', (_course, root) => {
  // This runs while the tests are being collected, so an unreadable spans file fails the suite
  // before either test starts.
  const dialogues = dialoguesOf(root);

  it('give each speaker one voice across every dialogue', () => {
    const voices = new Map<string, Set<string>>();
    for (const { speaker, voice } of dialogues.flatMap((dialogue) => dialogue.lines)) {
      voices.set(speaker, (voices.get(speaker) ?? new Set()).add(voice));
    }
    const several = [...voices].filter(([, used]) => used.size > 1);
    expect(several.map(([speaker, used]) => `${speaker}: ${[...used].join(', ')}`)).toEqual([]);
  });

  it('never give two speakers of one dialogue the same voice', () => {
    const shared = dialogues.flatMap(({ lesson, lines }) => {
      // A new map for each dialogue lets one voice serve different speakers in different
      // dialogues.
      const byVoice = new Map<string, Set<string>>();
      for (const { speaker, voice } of lines) {
        byVoice.set(voice, (byVoice.get(voice) ?? new Set()).add(speaker));
      }
      return [...byVoice]
        .filter(([, speakers]) => speakers.size > 1)
        .map(([voice, speakers]) => `${lesson}: ${[...speakers].join(' and ')} both ${voice}`);
    });
    expect(shared).toEqual([]);
  });
});
