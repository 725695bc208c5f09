/**
 * Process-wide service locator keyed by class. Services are lazy singletons
 * (made on first lookup, then shared); view models are factories (a new
 * instance on every lookup, owned by the caller).
 */

// Classes are the keys; constructor arguments are the creation function's business.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassKey<T> = abstract new (...args: any[]) => T;

type Registration<T> =
  | { kind: 'lazySingleton'; create: () => T; instance?: T; created: boolean }
  | { kind: 'factory'; create: () => T };

export type RegistrationKind = Registration<unknown>['kind'];

export class Locator {
  private readonly registrations = new Map<ClassKey<unknown>, Registration<unknown>>();

  registerLazySingleton<T>(type: ClassKey<T>, create: () => T): void {
    this.registrations.set(type, { kind: 'lazySingleton', create, created: false });
  }

  registerFactory<T>(type: ClassKey<T>, create: () => T): void {
    this.registrations.set(type, { kind: 'factory', create });
  }

  get<T>(type: ClassKey<T>): T {
    const registration = this.registrations.get(type) as Registration<T> | undefined;
    if (!registration) {
      throw new Error(
        `locator: ${type.name || 'an anonymous class'} is not registered; ` +
          'call setUpLocator() (or register it in the test) before looking it up',
      );
    }
    if (registration.kind === 'factory') return registration.create();
    if (!registration.created) {
      registration.instance = registration.create();
      registration.created = true;
    }
    return registration.instance as T;
  }

  isRegistered(type: ClassKey<unknown>): boolean {
    return this.registrations.has(type);
  }

  /** The registrations in the order they were made, for checking the set-up. */
  entries(): { type: ClassKey<unknown>; kind: RegistrationKind }[] {
    return [...this.registrations].map(([type, r]) => ({ type, kind: r.kind }));
  }

  /** Forgets every registration and instance; tests start from a clean locator. */
  reset(): void {
    this.registrations.clear();
  }
}

export const locator = new Locator();
