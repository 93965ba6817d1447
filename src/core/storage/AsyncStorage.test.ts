/*
 * Runs the storage object against in-memory fakes of the plain and the secure store, and reads
 * their snapshots to see which text a write left and in which store. Writes turn objects, lists
 * and null into JSON and leave texts alone, while typed reads parse the stored text, so several
 * tests seed a fake directly and read through the object. Other cases pin the one-by-one order of
 * the secure batch calls and the way a store's rejection travels to the caller. The whole-store
 * snapshots need both fakes to be empty when a test starts.
 */
import { fakeKeyValueStore, fakeSecureStore } from '../../platform/testing';
import { AsyncStorage } from './AsyncStorage';
import { PlainKeys, SecureKeys } from './StorageKeys';

describe('AsyncStorage', () => {
  // The encoding branches on typeof value === 'object', which also holds for null, hence the text
  // 'null'. A string skips JSON.stringify, so 'true' is stored without added quotes.
  it.each([
    [{ a: 1 }, '{"a":1}'],
    [[{ url: '/x', status: 200 }], '[{"url":"/x","status":200}]'],
    [null, 'null'],
    ['true', 'true'],
    ['düz metin', 'düz metin'],
  ])('setItem(%p) stores %p in the plain store', async (value, stored) => {
    await AsyncStorage.setItem('k', value);
    expect(fakeKeyValueStore.snapshot()).toEqual({ k: stored });
    // The untyped read does no parsing: after storing null it gives the four-letter text 'null',
    // which differs from the null of a missing key.
    expect(await AsyncStorage.getItem('k')).toBe(stored);
  });

  it('setItemSecure encodes the same way, in the secure store only', async () => {
    await AsyncStorage.setItemSecure(SecureKeys.useFaceId, 'true');
    await AsyncStorage.setItemSecure('record', { b: [1] });
    expect(fakeSecureStore.snapshot()).toEqual({ use_faceid: 'true', record: '{"b":[1]}' });
    expect(fakeKeyValueStore.snapshot()).toEqual({});
    expect(await AsyncStorage.getItemSecure(SecureKeys.useFaceId)).toBe('true');
  });

  // A text written with setItem can come back as another type here: 'true' is stored as it is and
  // read as the boolean, '12' as a number.
  it.each([
    ['true', true],
    ['false', false],
    ['{"a":1}', { a: 1 }],
    ['[1,"x"]', [1, 'x']],
    ['null', null],
    ['12', 12],
  ])('typed reads parse %p as %p', async (stored, value) => {
    await fakeKeyValueStore.setItem('k', stored);
    await fakeSecureStore.setItem('k', stored);
    expect(await AsyncStorage.getItemAsType('k')).toEqual(value);
    expect(await AsyncStorage.getItemAsTypeSecure('k')).toEqual(value);
  });

  // A missing key and a stored 'null' both end as null in a typed read, so callers cannot tell
  // them apart this way.
  it('a typed read of a missing key gives null', async () => {
    expect(await AsyncStorage.getItemAsType('none')).toBeNull();
    expect(await AsyncStorage.getItemAsTypeSecure(SecureKeys.useFaceId)).toBeNull();
  });

  // Apart from null, whatever the store returns goes to JSON.parse. The typed reads are async, so
  // its SyntaxError arrives as a rejection and not as a synchronous throw.
  it.each(['', 'düz metin', '{"a":'])('a typed read of %p rejects with the parse error', async (stored) => {
    await fakeSecureStore.setItem('k', stored);
    await expect(AsyncStorage.getItemAsTypeSecure('k')).rejects.toThrow(SyntaxError);
  });

  it('refuses a value that is not a text once encoded', async () => {
    // The cast gets the number past the compiler. At run time encode returns 5 unchanged because
    // it is no object, and requireText then throws before the store is called, which is why the
    // snapshot stays empty.
    await expect(AsyncStorage.setItemSecure('k', 5 as unknown as string)).rejects.toThrow(TypeError);
    expect(fakeSecureStore.snapshot()).toEqual({});
  });

  it('multiSetSecure stores the pairs unchanged, one after another, all done when it settles', async () => {
    const order: string[] = [];
    // Taken before the spy replaces the method; looked up later, the mock would call itself.
    const real = fakeSecureStore.setItem;
    const spy = jest.spyOn(fakeSecureStore, 'setItem').mockImplementation(async (key, value) => {
      order.push('start ' + key);
      // The pause gives overlapping writes time to show. Were the pairs started together, both
      // 'start' entries would come before the first 'end'.
      await new Promise((r) => setTimeout(r, 5));
      await real(key, value);
      order.push('end ' + key);
    });
    await AsyncStorage.multiSetSecure([
      [SecureKeys.accessToken, '{"not":"encoded"}'],
      [SecureKeys.refreshToken, 'r1'],
    ]);
    expect(order).toEqual(['start access_token', 'end access_token', 'start refresh_token', 'end refresh_token']);
    expect(fakeSecureStore.snapshot()).toEqual({ access_token: '{"not":"encoded"}', refresh_token: 'r1' });
    spy.mockRestore();
  });

  it('multiRemoveSecure deletes in list order; multiRemove and removeItem clear plain keys', async () => {
    for (const key of Object.values(SecureKeys)) await fakeSecureStore.setItem(key, 'x');
    const deleted: string[] = [];
    const spy = jest.spyOn(fakeSecureStore, 'deleteItem');
    // The mock records the key and deletes nothing, so the check rests on the order of calls and
    // not on what the store holds afterwards.
    spy.mockImplementation(async (key) => {
      deleted.push(key);
    });
    // Deliberately different from the order in which SecureKeys declares them, so passing proves
    // that the caller's list sets the order.
    const keys = [SecureKeys.askedFaceId, SecureKeys.accessToken, SecureKeys.useFaceId, SecureKeys.refreshToken];
    await AsyncStorage.multiRemoveSecure(keys);
    expect(deleted).toEqual(keys);
    spy.mockRestore();

    await AsyncStorage.multiSet([
      [PlainKeys.tooltipHome, 'true'],
      [PlainKeys.tooltipAssurance, 'true'],
      [PlainKeys.requestUrls, '[]'],
    ]);
    const done = jest.fn();
    await AsyncStorage.multiRemove([PlainKeys.tooltipHome, PlainKeys.tooltipAssurance], done);
    // On success the callback gets no argument at all; an argument means failure.
    expect(done).toHaveBeenCalledWith();
    await AsyncStorage.removeItem(PlainKeys.requestUrls);
    await AsyncStorage.removeItem('absent');
    expect(fakeKeyValueStore.snapshot()).toEqual({});
  });

  it('passes a failing store on to the caller', async () => {
    fakeKeyValueStore.failWith({ reads: true, writes: true });
    await expect(AsyncStorage.getItem('k')).rejects.toThrow('storage read failed');
    await expect(AsyncStorage.setItem('k', 'v')).rejects.toThrow('storage write failed');
    const done = jest.fn();
    // A failed multiRemove reports twice: the callback receives the error first, then the same
    // error is rethrown, so a caller that passes a callback must still handle the rejection.
    await expect(AsyncStorage.multiRemove(['k'], done)).rejects.toThrow('storage write failed');
    expect(done).toHaveBeenCalledWith(expect.any(Error));
  });
});
