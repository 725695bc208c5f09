import { readFileSync } from 'node:fs';
import path from 'node:path';

import { describeSettings, readSettings } from '../../server/settings';

const repo = path.join(__dirname, '..', '..');
const guides = ['README.md', 'server/README.md', 'content/README.md', 'bench/README.md'];

/** The commands a guide gives: its code blocks' lines and its `code` spans. */
function commandsIn(text: string): string[] {
  const blocks = [...text.matchAll(/```[^\n]*\n([\s\S]*?)```/g)].flatMap((block) =>
    block[1].split('\n'),
  );
  const spans = [...text.replace(/```[\s\S]*?```/g, '').matchAll(/`([^`\n]+)`/g)].map(
    (span) => span[1],
  );
  return [...blocks, ...spans].map((command) => command.trim()).filter(Boolean);
}

// Expo's export alone gives an app without its service worker and, on a fresh clone, without
// the worker the rule documents need: a newcomer told to run it gets a broken app.
describe('the commands a newcomer is told to build the web app with', () => {
  it.each(guides)('%s names the complete build only', (guide) => {
    const commands = commandsIn(readFileSync(path.join(repo, guide), 'utf8'));
    expect(
      commands.filter((command) => /expo export\b(?!.*--platform (android|ios))/.test(command)),
    ).toEqual([]);
  });

  it('the README builds it with npm run web:export', () => {
    const commands = commandsIn(readFileSync(path.join(repo, 'README.md'), 'utf8'));
    expect(commands).toContain(
      'EXPO_PUBLIC_URL_API=origin npm run web:export   # the server that serves the web app',
    );
  });

  it('the content server, finding no web app, says to run npm run web:export', () => {
    const lines = describeSettings(readSettings({ WEB_DIR: '/srv/none' }), false);
    expect(lines).toContain(
      'WEB_DIR=/srv/none; not there yet, run `npm run web:export` to serve the web app',
    );
  });
});
