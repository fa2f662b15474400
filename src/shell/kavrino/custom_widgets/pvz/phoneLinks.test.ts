/*
 * Checks the path from a free-form phone text to the dialler: normalising the digits, building the
 * two links, then launching them in turn. Fake launchers stand in for the system, so nothing is
 * really dialled.
 */
import type { UrlLauncher } from '@/core/navigation';

import { dialPhone, normalisePhone, phoneLinks } from './phoneLinks';

describe('phone links', () => {
  // Each row is a name, the phone text and the expected result. Only eleven digits starting with 8
  // are rewritten, so "8123" just gains a "+".
  test.each([
    ['domestic eleven digits with 8 become +7', '8 (800) 555-35-35', '+78005553535'],
    ['the international form keeps its one "+"', '+7 999 123-45-67', '+79991234567'],
    ['eleven digits with 7 gain the "+"', '79991234567', '+79991234567'],
    ['a doubled "+" and letters are dropped', '++7 (999) 1234567 доб.', '+79991234567'],
    ['a short number is dialled as it is written', '112', '+112'],
    ['an 8 that is not eleven digits long stays', '8123', '+8123'],
    ['no digits', 'нет', undefined],
    ['empty', '', undefined],
    ['none', undefined, undefined],
  ])('%s', (_, phone, expected) => {
    expect(normalisePhone(phone)).toBe(expected);
  });

  test('the links: international first, then the "00" prefix', () => {
    expect(phoneLinks('8 800 555 35 35')).toEqual(['tel:+78005553535', 'tel:0078005553535']);
    expect(phoneLinks('')).toEqual([]);
  });

  test('dialling stops at the first link the system takes, and fails with the last one tried', async () => {
    const tried: string[] = [];
    const refuseFirst: UrlLauncher = {
      launch: async (url) => {
        tried.push(url);
        // The link is recorded before this check, so the first launch sees a count of 1 and
        // refuses, and the second sees 2 and accepts.
        return tried.length > 1;
      },
    };
    await dialPhone('+79991234567', refuseFirst);
    expect(tried).toEqual(['tel:+79991234567', 'tel:0079991234567']);

    const refuseAll: UrlLauncher = { launch: async () => false };
    await expect(dialPhone('+79991234567', refuseAll)).rejects.toThrow(
      'Could not launch tel:0079991234567',
    );
  });
});
