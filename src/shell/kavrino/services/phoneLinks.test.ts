/*
 * Checks the link list built for a phone and the way dialling walks through it. The table compares
 * whole lists, so the order counts: the "+" link comes first, then the same digits after "00", as
 * `tel:+78005553535` and `tel:0078005553535`. Fake launchers then stand for a system that refuses
 * one link or both.
 */
import type { UrlLauncher } from '@/core/navigation';

import { dialPhone, phoneLinks } from './phoneLinks';

describe('phone links', () => {
  test.each([
    [
      'domestic eleven digits with 8 become +7',
      '8 (800) 555-35-35',
      ['tel:+78005553535', 'tel:0078005553535'],
    ],
    [
      'the international form keeps its one "+"',
      '+7 999 123-45-67',
      ['tel:+79991234567', 'tel:0079991234567'],
    ],
    ['eleven digits with 7 gain the "+"', '79991234567', ['tel:+79991234567', 'tel:0079991234567']],
    [
      'a doubled "+" and letters are dropped',
      '++7 (999) 1234567 доб.',
      ['tel:+79991234567', 'tel:0079991234567'],
    ],
    ['a short number is dialled as it is written', '112', ['tel:+112', 'tel:00112']],
    ['an 8 that is not eleven digits long stays', '8123', ['tel:+8123', 'tel:008123']],
    ['no digits: no link', 'нет', []],
    ['empty: no link', '', []],
    ['none: no link', undefined, []],
  ])('%s', (_, phone, expected) => {
    expect(phoneLinks(phone)).toEqual(expected);
  });

  test('dialling stops at the first link the system takes, and fails with the last one tried', async () => {
    const tried: string[] = [];
    const refuseFirst: UrlLauncher = {
      launch: async (url) => {
        tried.push(url);
        // The url is recorded before this test, so the first call sees a length of 1 and refuses,
        // and the second sees 2 and accepts.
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
