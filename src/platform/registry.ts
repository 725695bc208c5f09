import type { Facilities, FacilityMakers, FacilityName } from './facilities';

/** One implementation of each facility: made on first use, or a replacement put in by a test. */
class FacilityRegistry {
  private readonly made: Partial<Facilities> = {};
  private replaced: Partial<Facilities> = {};

  constructor(private readonly makers: FacilityMakers) {}

  get<Name extends FacilityName>(name: Name): Facilities[Name] {
    const replacement = this.replaced[name];
    if (replacement !== undefined) return replacement;
    const made = this.made[name];
    if (made !== undefined) return made;
    const facility = this.makers[name](platform);
    this.made[name] = facility;
    return facility;
  }

  replace(replacements: Partial<Facilities>): void {
    this.replaced = { ...this.replaced, ...replacements };
  }

  restore(): void {
    this.replaced = {};
  }
}

let registry: FacilityRegistry | null = null;

function current(): FacilityRegistry {
  if (!registry) {
    throw new Error('platform: setUpPlatform() has not run; main() (or the test set-up) calls it');
  }
  return registry;
}

/** Each facility of the current registry, by name; `implements` keeps it complete. */
class PlatformView implements Facilities {
  get audio() {
    return current().get('audio');
  }
  get fileCache() {
    return current().get('fileCache');
  }
  get pdf() {
    return current().get('pdf');
  }
  get ads() {
    return current().get('ads');
  }
  get share() {
    return current().get('share');
  }
  get links() {
    return current().get('links');
  }
  get animation() {
    return current().get('animation');
  }
}

/** The device facilities: the one way code above `src/platform` reaches the device. */
export const platform: Facilities = new PlatformView();

/** Makes the registry at start-up: each facility is made by `makers` on its first use. */
export function setUpPlatform(makers: FacilityMakers): void {
  registry = new FacilityRegistry(makers);
}

/** Tests: puts these implementations in place of the registry's own until `restorePlatform`. */
export function overridePlatform(replacements: Partial<Facilities>): void {
  current().replace(replacements);
}

/** Tests: takes every replacement out again; the registry's own facilities come back. */
export function restorePlatform(): void {
  current().restore();
}
