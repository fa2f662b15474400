/*
 * Runs PreferencesStore over an in-memory backend, then checks the shared instance against
 * AsyncStorage itself. The first test writes and reads through one store, so each getter parses
 * the text its setter produced. The second puts a box store and a preferences store on the same
 * backend, since clear has to tell their keys apart by prefix alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BoxStore } from './BoxStore';
import { jsonCodec } from './BoxCodec';
import { webBoxFiles } from './deviceBoxFiles.web';
import { MemoryKeyValueBackend } from './testing/MemoryKeyValueBackend';
import { PreferencesStore, preferencesStore } from './PreferencesStore';

describe('PreferencesStore', () => {
  test('typed values round-trip; a value of another type reads as absent', async () => {
    const prefs = new PreferencesStore(new MemoryKeyValueBackend());
    await prefs.setBool('first_run', false);
    await prefs.setInt('count', -12);
    await prefs.setStringList('search_history', ['носки', 'куртка']);
    await prefs.setString('uuid', 'abc');
    expect(await prefs.getBool('first_run')).toBe(false);
    expect(await prefs.getInt('count')).toBe(-12);
    expect(await prefs.getStringList('search_history')).toEqual(['носки', 'куртка']);
    expect(await prefs.getString('uuid')).toBe('abc');

    // The stored text is 'abc': it is neither 'true' nor 'false', has no digits and is not valid
    // JSON, so each typed getter gives null instead of throwing.
    expect(await prefs.getBool('uuid')).toBeNull();
    expect(await prefs.getInt('uuid')).toBeNull();
    expect(await prefs.getStringList('uuid')).toBeNull();
    expect(await prefs.getString('missing')).toBeNull();
    // setInt reports a bad number through the returned promise, not by a synchronous throw, and
    // the stored -12 is not touched.
    await expect(prefs.setInt('count', 1.5)).rejects.toThrow('Not an integer');

    await prefs.remove('uuid');
    expect(await prefs.containsKey('uuid')).toBe(false);
  });

  test('clear removes the preferences but keeps the box store records', async () => {
    const backend = new MemoryKeyValueBackend();
    const prefs = new PreferencesStore(backend);
    // In the browser the box files live in the same storage as the preferences.
    const boxes = new BoxStore(webBoxFiles(backend), backend);
    await boxes.init('/db');
    const box = await boxes.openBox(
      'marks',
      jsonCodec((d): d is boolean => typeof d === 'boolean'),
    );
    await box.put('1', true);
    await prefs.setString('uuid', 'abc');
    await prefs.clear();
    expect(await prefs.getString('uuid')).toBeNull();
    // The one entry left must be the box's, because clear spares just the keys that start with
    // BOX_KEY_PREFIX.
    expect(backend.entries.size).toBe(1);
  });

  test('the default instance writes to AsyncStorage', async () => {
    await preferencesStore.setString('AppConfig', '{}');
    expect(await AsyncStorage.getItem('AppConfig')).toBe('{}');
  });
});
