export { AsyncStorage } from './AsyncStorage';
export type { StoredValue } from './AsyncStorage';
export { Base64 } from './Base64';
export { PlainKeys, SecureKeys } from './StorageKeys';
export type { PlainKey, SecureKey } from './StorageKeys';
