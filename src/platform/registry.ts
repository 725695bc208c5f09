import type { Facilities, FacilityMakers, FacilityName } from './facilities';

/** The device's own implementation of each facility, made by its maker on first use. */
class DeviceRegistry {
  private readonly made: Partial<Facilities> = {};

  constructor(private readonly makers: FacilityMakers) {}

  get<Name extends FacilityName>(name: Name): Facilities[Name] {
    const made = this.made[name];
    if (made !== undefined) return made;
    const facility = this.makers[name](platform);
    this.made[name] = facility;
    return facility;
  }
}

let registry: DeviceRegistry | null = null;
// Kept apart from the registry: a test that runs main() keeps the stand-ins it put in first.
let replaced: Partial<Facilities> = {};

function facility<Name extends FacilityName>(name: Name): Facilities[Name] {
  const replacement = replaced[name];
  if (replacement !== undefined) return replacement;
  if (!registry) {
    throw new Error('platform: setUpPlatform() has not run; main() (or the test set-up) calls it');
  }
  return registry.get(name);
}

/** Each facility by name; `implements` keeps it complete. */
class PlatformView implements Facilities {
  get audio() {
    return facility('audio');
  }
  get fileCache() {
    return facility('fileCache');
  }
  get pdf() {
    return facility('pdf');
  }
  get ads() {
    return facility('ads');
  }
  get share() {
    return facility('share');
  }
  get links() {
    return facility('links');
  }
  get animation() {
    return facility('animation');
  }
  get storage() {
    return facility('storage');
  }
  get network() {
    return facility('network');
  }
  get displayPreferences() {
    return facility('displayPreferences');
  }
  get slider() {
    return facility('slider');
  }
  get keptMedia() {
    return facility('keptMedia');
  }
  get clock() {
    return facility('clock');
  }
  get notifications() {
    return facility('notifications');
  }
}

/** The device facilities: the one way code above `src/platform` reaches the device. */
export const platform: Facilities = new PlatformView();

/** Makes the registry at start-up: each facility is made by `makers` on its first use. */
export function setUpPlatform(makers: FacilityMakers): void {
  registry = new DeviceRegistry(makers);
}

/**
 * Tests: puts these implementations in place of the registry's own until `restorePlatform`;
 * a later replacement of the same facility wins.
 */
export function overridePlatform(replacements: Partial<Facilities>): void {
  replaced = { ...replaced, ...replacements };
}

/** Tests: takes every replacement out again; the registry's own facilities come back. */
export function restorePlatform(): void {
  replaced = {};
}
