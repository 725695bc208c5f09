/*
 * Exercises the lookup rules of Locator on three throwaway classes: a lazy singleton is shared, a
 * factory gives a fresh instance, and an unregistered class raises an error. Each test gets its
 * own Locator from make, so the exported shared one is never touched.
 */
import { Locator } from './locator';

class Service {}
class ViewModel {
  value = 0;
}
class Missing {}

describe('locator', () => {
  const make = () => {
    const locator = new Locator();
    const made: string[] = [];
    locator.registerLazySingleton(Service, () => {
      made.push('service');
      return new Service();
    });
    locator.registerFactory(ViewModel, () => new ViewModel());
    return { locator, made };
  };

  it('makes a lazy singleton at its first lookup and returns that instance afterwards', () => {
    const { locator, made } = make();
    // Still empty at this point, which shows that registering does not run the creation function.
    expect(made).toEqual([]);
    const first = locator.get(Service);
    expect(locator.get(Service)).toBe(first);
    expect(made).toEqual(['service']);
  });

  it('makes a new, independent instance at every lookup of a factory', () => {
    const { locator } = make();
    const a = locator.get(ViewModel);
    const b = locator.get(ViewModel);
    a.value = 5;
    expect(b).not.toBe(a);
    expect(b.value).toBe(0);
  });

  it('fails with a message naming the class when it is not registered', () => {
    expect(() => make().locator.get(Missing)).toThrow(/Missing is not registered/);
  });
});
