import type { LicenceEntry } from './licence-entry';

/** The fonts, pictures and voices of the app: works that are not code, credited by hand. */
export const licenceWorks: readonly LicenceEntry[] = [
  {
    name: 'Tajawal',
    kind: 'font',
    licence: 'SIL Open Font License 1.1',
    attribution: 'Copyright 2018 Boutros International',
    url: 'https://fonts.google.com/specimen/Tajawal',
  },
  {
    name: 'Mulish',
    kind: 'font',
    licence: 'SIL Open Font License 1.1',
    attribution: 'Copyright 2016 The Mulish Project Authors',
    url: 'https://github.com/googlefonts/mulish',
  },
  {
    name: 'Material Icons',
    kind: 'font',
    licence: 'Apache-2.0',
    attribution: 'Copyright Google LLC; the icon font shipped with @expo/vector-icons',
    url: 'https://github.com/google/material-design-icons',
  },
  {
    name: 'OpenMoji',
    kind: 'pictures',
    licence: 'CC BY-SA 4.0',
    attribution:
      'All emojis designed by OpenMoji – the open-source emoji and icon project. License: CC BY-SA 4.0. Used for the pictures of the course words and levels.',
    url: 'https://openmoji.org/',
  },
  {
    name: 'Lexiverde artwork',
    kind: 'pictures',
    licence: 'Original work of the Lexiverde project',
    attribution: 'Emblem, logos, icons and rule tables drawn by the Lexiverde project',
    // drawn for this app: no address of its own
    url: '',
  },
  {
    name: 'eSpeak NG',
    kind: 'sounds',
    licence: 'GPL-3.0',
    attribution: 'Lesson audio synthesised with the eSpeak NG Spanish and Arabic voices',
    url: 'https://github.com/espeak-ng/espeak-ng',
  },
];
