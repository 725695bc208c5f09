/*
 * Checks that the device store passes its operations through to AsyncStorage and that a
 * synchronous throw comes out as a rejected promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStorage } from './storage';

afterEach(() => jest.restoreAllMocks());

describe('the device store', () => {
  it('keeps, lists and removes values through AsyncStorage', async () => {
    const storage = createStorage();
    await storage.setItem('progress:lesson-1', '{"opened":true}');
    await storage.setItem('answer:x', '[]');
    expect(await storage.getItem('progress:lesson-1')).toBe('{"opened":true}');
    // The store promises no key order, so a copy is sorted before comparing.
    expect([...(await storage.getAllKeys())].sort()).toEqual(['answer:x', 'progress:lesson-1']);
    await storage.multiRemove(['progress:lesson-1']);
    await storage.removeItem('answer:x');
    expect(await storage.getAllKeys()).toEqual([]);
    expect(await storage.getItem('answer:x')).toBeNull();
  });

  it('turns a store that throws at once (a browser refusing localStorage) into a rejection', async () => {
    // This throws before any promise exists; without `settle` the error would leave the `getItem`
    // call itself and `rejects` would have no promise to look at.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    await expect(createStorage().getItem('a')).rejects.toThrow('SecurityError');
  });
});
