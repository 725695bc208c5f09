import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildVerb } from './course/build-verbs';
import { verbList } from './course/verb-list';

// Writes content/course/verbs.json from the verb list and the conjugation rules.
const target = join(__dirname, '..', 'content', 'course', 'verbs.json');
writeFileSync(target, `${JSON.stringify(verbList.map(buildVerb), null, 2)}\n`);
console.log(`wrote ${verbList.length} verbs to ${target}`);
