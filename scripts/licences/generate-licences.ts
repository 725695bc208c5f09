// Writes the about box's list of bundled libraries from the app's own bundles.
import { writeFileSync } from 'node:fs';

import { librariesFile, librariesFileText, librariesInTheBundles } from './bundled-libraries';

const entries = librariesInTheBundles();
writeFileSync(librariesFile, librariesFileText(entries));
console.log(`${entries.length} libraries written to ${librariesFile}`);
