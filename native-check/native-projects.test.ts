import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { autolinking, projectRoot, runExpo } from './expo-cli';
import {
  readPng,
  readAndroidProject,
  readIosProject,
  type AndroidProject,
  type IosProject,
} from './generated-projects';
import { keepNativeProjects, makeProjectCopy, removeProjectCopy } from './project-copy';

// Ids in AdMob's format that no default uses, to see a setting travel from the variables.
const releaseIds = {
  EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  EXPO_PUBLIC_ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
};

const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
// Each launcher picture and its width at mdpi … xxxhdpi (square pictures).
const launcherIcons: [string, number[]][] = [
  ['ic_launcher.webp', [48, 72, 96, 144, 192]],
  ['ic_launcher_round.webp', [48, 72, 96, 144, 192]],
  ['ic_launcher_foreground.webp', [108, 162, 216, 324, 432]],
];

let copy = '';
let android: AndroidProject;
let ios: IosProject;
let androidWithIds: AndroidProject;
let iosWithIds: IosProject;

beforeAll(async () => {
  copy = makeProjectCopy();
  await runExpo(['prebuild', '--no-install'], copy);
  keepNativeProjects(copy, path.join(copy, 'defaults'));
  await runExpo(['prebuild', '--no-install'], copy, releaseIds);
  keepNativeProjects(copy, path.join(copy, 'with-ids'));
  android = await readAndroidProject(path.join(copy, 'defaults', 'android'));
  ios = readIosProject(path.join(copy, 'defaults', 'ios'), 'Lexiverde');
  androidWithIds = await readAndroidProject(path.join(copy, 'with-ids', 'android'));
  iosWithIds = readIosProject(path.join(copy, 'with-ids', 'ios'), 'Lexiverde');
}, 600_000);

afterAll(() => removeProjectCopy(copy));

describe('prebuild for Android', () => {
  it('names the app Lexiverde', () => {
    expect(android.application['android:label']).toBe('@string/app_name');
    expect(android.strings['app_name']).toBe('Lexiverde');
    expect(android.appBuildGradle).toContain("applicationId 'com.lexiverde.espagnol'");
  });

  it.each([
    ['without the variable', () => android, 'ca-app-pub-3940256099942544~3347511713'],
    [
      'with EXPO_PUBLIC_ADMOB_ANDROID_APP_ID set',
      () => androidWithIds,
      releaseIds.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID,
    ],
  ])('gives the ads SDK its application id %s', (_case, project, id) => {
    expect(project().metaData['com.google.android.gms.ads.APPLICATION_ID']).toBe(id);
  });

  it('keeps the application left to right on every device language', () => {
    expect(android.application['android:supportsRtl']).toBe('false');
    // expo-localization's module hands these to React Native before the first screen.
    expect(android.strings['ExpoLocalization_supportsRTL']).toBe('false');
    expect(android.strings['ExpoLocalization_forcesRTL']).toBe('false');
  });

  it('packs the PDF viewer with its native libraries picked once', () => {
    expect(android.appBuildGradle).toContain('@generated begin react-native-pdf-packaging-options');
    expect(android.appBuildGradle).toContain("pickFirst 'lib/arm64-v8a/libc++_shared.so'");
  });

  it('draws its launcher icons from the app icon, at each density, on the amber background', () => {
    const template = fs.mkdtempSync(path.join(copy, 'template-'));
    execFileSync('tar', [
      '-xzf',
      path.join(projectRoot, 'node_modules', 'expo', 'template.tgz'),
      '-C',
      template,
      'package/android/app/src/main/res',
    ]);
    const templateRes = path.join(template, 'package', 'android', 'app', 'src', 'main', 'res');
    // Expo writes PNG data under the .webp names when it has no WebP encoder; Android reads both.
    const found = launcherIcons.flatMap(([icon]) =>
      densities.map((density) => {
        const file = path.join(android.resources, `mipmap-${density}`, icon);
        const stock = path.join(templateRes, `mipmap-${density}`, icon);
        const isStock =
          fs.existsSync(stock) && fs.readFileSync(file).equals(fs.readFileSync(stock));
        return [`${density}/${icon}`, readPng(file).width, isStock];
      }),
    );
    expect(found).toEqual(
      launcherIcons.flatMap(([icon, sizes]) =>
        densities.map((density, index) => [`${density}/${icon}`, sizes[index], false]),
      ),
    );
    const adaptive = fs.readFileSync(
      path.join(android.resources, 'mipmap-anydpi-v26', 'ic_launcher.xml'),
      'utf8',
    );
    expect(adaptive).toContain('<background android:drawable="@color/iconBackground"/>');
    expect(android.colors['iconBackground']).toBe('#FFC107');
  });
});

describe('prebuild for iOS', () => {
  it('names the app Lexiverde', () => {
    expect(ios.infoPlist['CFBundleDisplayName']).toBe('Lexiverde');
  });

  it.each([
    ['without the variable', () => ios, 'ca-app-pub-3940256099942544~1458002511'],
    [
      'with EXPO_PUBLIC_ADMOB_IOS_APP_ID set',
      () => iosWithIds,
      releaseIds.EXPO_PUBLIC_ADMOB_IOS_APP_ID,
    ],
  ])('gives the ads SDK its application id %s', (_case, project, id) => {
    expect(project().infoPlist['GADApplicationIdentifier']).toBe(id);
  });

  it('keeps the application left to right on every device language', () => {
    expect(ios.infoPlist['ExpoLocalization_supportsRTL']).toBe(false);
    expect(ios.infoPlist['ExpoLocalization_forcesRTL']).toBe(false);
  });

  it('has the app icon, pixel for pixel, as its 1024 x 1024 icon', () => {
    const contents = JSON.parse(
      fs.readFileSync(path.join(ios.appIconSet, 'Contents.json'), 'utf8'),
    ) as { images: { filename?: string; size: string }[] };
    expect(contents.images).toEqual([
      expect.objectContaining({ filename: 'App-Icon-1024x1024@1x.png', size: '1024x1024' }),
    ]);
    const icon = readPng(path.join(ios.appIconSet, 'App-Icon-1024x1024@1x.png'));
    expect([icon.width, icon.height]).toEqual([1024, 1024]);
    expect(icon.data.equals(readPng(path.join(projectRoot, 'assets', 'icon.png')).data)).toBe(true);
  });
});

describe('the daily review reminder (local notifications)', () => {
  it('on Android: tints its notification in the splash amber', () => {
    expect(android.metaData['expo.modules.notifications.default_notification_color']).toBe(
      '@color/notification_icon_color',
    );
    expect(android.colors.notification_icon_color).toBe('#FFC107');
  });

  it('on iOS: asks for no push entitlement, as nothing is pushed', () => {
    expect(ios.entitlements['aps-environment']).toBeUndefined();
  });
});

describe('native modules the generated projects link', () => {
  it.each(['android', 'ios'] as const)(
    'on %s: the PDF viewer, the ads SDK, expo-localization and expo-notifications',
    async (platform) => {
      const community = (await autolinking('react-native-config', platform, copy)) as {
        dependencies: Record<string, unknown>;
      };
      expect(Object.keys(community.dependencies)).toEqual(
        expect.arrayContaining([
          'react-native-pdf',
          'react-native-blob-util',
          'react-native-google-mobile-ads',
        ]),
      );
      const expoModules = (await autolinking('resolve', platform, copy)) as {
        modules: { packageName: string }[];
      };
      expect(expoModules.modules.map((module) => module.packageName)).toEqual(
        expect.arrayContaining(['expo-localization', 'expo-notifications']),
      );
    },
  );
});
