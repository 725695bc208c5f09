import plist, { type PlistObject } from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

/** What the checks read from a generated Android project. */
export interface AndroidProject {
  /** Attributes of the manifest's <application>. */
  application: Record<string, string>;
  /** The manifest's meta-data by name: its value, or the resource it names. */
  metaData: Record<string, string>;
  /** values/strings.xml by name. */
  strings: Record<string, string>;
  /** values/colors.xml by name. */
  colors: Record<string, string>;
  appBuildGradle: string;
  /** The res/ folder, where the launcher icons are. */
  resources: string;
}

async function resourceValues(file: string): Promise<Record<string, string>> {
  const xml = await AndroidConfig.Resources.readResourcesXMLAsync({ path: file });
  const items = [...(xml.resources.string ?? []), ...(xml.resources.color ?? [])];
  return AndroidConfig.Resources.getResourceItemsAsObject(items) ?? {};
}

export async function readAndroidProject(root: string): Promise<AndroidProject> {
  const main = path.join(root, 'app', 'src', 'main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(main, 'AndroidManifest.xml'),
  );
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const metaData: Record<string, string> = {};
  for (const item of application['meta-data'] ?? []) {
    metaData[item.$['android:name']] = item.$['android:value'] ?? item.$['android:resource'] ?? '';
  }
  return {
    application: { ...application.$ } as Record<string, string>,
    metaData,
    strings: await resourceValues(path.join(main, 'res', 'values', 'strings.xml')),
    colors: await resourceValues(path.join(main, 'res', 'values', 'colors.xml')),
    appBuildGradle: fs.readFileSync(path.join(root, 'app', 'build.gradle'), 'utf8'),
    resources: path.join(main, 'res'),
  };
}

/** What the checks read from a generated iOS project. */
export interface IosProject {
  infoPlist: PlistObject;
  /** The app's entitlements (empty when it has no file of them). */
  entitlements: PlistObject;
  /** The app icon set's folder. */
  appIconSet: string;
}

export function readIosProject(root: string, appName: string): IosProject {
  const app = path.join(root, appName);
  const entitlements = path.join(app, `${appName}.entitlements`);
  return {
    infoPlist: plist.parse(fs.readFileSync(path.join(app, 'Info.plist'), 'utf8')) as PlistObject,
    entitlements: fs.existsSync(entitlements)
      ? (plist.parse(fs.readFileSync(entitlements, 'utf8')) as PlistObject)
      : {},
    appIconSet: path.join(app, 'Images.xcassets', 'AppIcon.appiconset'),
  };
}

/** A PNG's pixels as RGBA bytes, whatever its colour type, to compare pictures by content. */
export function readPng(file: string): PNG {
  return PNG.sync.read(fs.readFileSync(file));
}
