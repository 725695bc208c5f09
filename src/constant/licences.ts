/** One work the app ships or was made with, as the about box credits it. */
export interface LicenceEntry {
  name: string;
  kind: 'font' | 'pictures' | 'library';
  licence: string;
  attribution: string;
  url: string;
}

/** Fonts, pictures and libraries of the app with their licences and the credit each asks for. */
export const licences: readonly LicenceEntry[] = [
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
    kind: 'library',
    licence: 'GPL-3.0',
    attribution: 'Lesson audio synthesised with the eSpeak NG Spanish voices',
    url: 'https://github.com/espeak-ng/espeak-ng',
  },
  {
    name: 'React',
    kind: 'library',
    licence: 'MIT',
    attribution: 'Copyright (c) Meta Platforms, Inc. and affiliates',
    url: 'https://react.dev/',
  },
  {
    name: 'React Native',
    kind: 'library',
    licence: 'MIT',
    attribution: 'Copyright (c) Meta Platforms, Inc. and affiliates',
    url: 'https://reactnative.dev/',
  },
  {
    name: 'Expo',
    kind: 'library',
    licence: 'MIT',
    attribution: 'Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)',
    url: 'https://expo.dev/',
  },
  {
    name: 'React Navigation',
    kind: 'library',
    licence: 'MIT',
    attribution: 'Copyright (c) 2017 React Navigation Contributors',
    url: 'https://reactnavigation.org/',
  },
  {
    name: 'expo-audio',
    kind: 'library',
    licence: 'MIT',
    attribution: 'Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)',
    url: 'https://docs.expo.dev/versions/latest/sdk/audio/',
  },
  {
    name: 'expo-image',
    kind: 'library',
    licence: 'MIT',
    attribution: 'Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)',
    url: 'https://docs.expo.dev/versions/latest/sdk/image/',
  },
  {
    name: 'lossless-json',
    kind: 'library',
    licence: 'MIT',
    attribution: 'Copyright (c) 2016-2026 Jos de Jong',
    url: 'https://github.com/josdejong/lossless-json',
  },
  {
    name: 'pdf.js (pdfjs-dist)',
    kind: 'library',
    licence: 'Apache-2.0',
    attribution: 'Mozilla and the pdf.js contributors',
    url: 'https://mozilla.github.io/pdf.js/',
  },
  {
    name: 'react-native-pdf',
    kind: 'library',
    licence: 'MIT',
    attribution: 'Copyright (c) 2017 Wonday',
    url: 'https://github.com/wonday/react-native-pdf',
  },
  {
    name: '@react-native-community/slider',
    kind: 'library',
    licence: 'MIT',
    attribution: 'React Native Community',
    url: 'https://github.com/callstack/react-native-slider',
  },
  {
    name: '@expo/vector-icons',
    kind: 'library',
    licence: 'MIT',
    attribution:
      'Copyright (c) 2015 Joel Arvidsson, (c) 2020 650 Industries; each icon set keeps the licence of its authors',
    url: 'https://github.com/expo/vector-icons',
  },
  {
    name: 'react-native-google-mobile-ads',
    kind: 'library',
    licence: 'Apache-2.0',
    attribution: 'Copyright (c) 2016-present Invertase Limited',
    url: 'https://github.com/invertase/react-native-google-mobile-ads',
  },
];
