import { Decimal } from 'decimal.js';

import { AnalyticsEvent } from '@/core/core_interfaces';
import { UserData } from '@/core/core_models';
import { RecordingAnalyticsSdk } from '@/platform/analytics/testing';
import { ValueSubject } from '@/platform/reactive';

import { AppMetricaMiddleware } from './AppMetricaMiddleware';
import { encodeParameters } from './encodeParameters';

const signedOut = { userData: ValueSubject.seeded<UserData | undefined>(undefined) };
const signedIn = (phone?: string) => ({
  userData: ValueSubject.seeded<UserData | undefined>(
    new UserData({ userId: '7', name: 'Анна', phone }),
  ),
});

describe('encodeParameters', () => {
  test.each([
    ['a boolean true', true, 'true'],
    ['a boolean false', false, 'false'],
    ['a decimal price', new Decimal('1299.90'), '1299.9'],
    ['a large decimal, never with an exponent', new Decimal('1e21'), '1000000000000000000000'],
    ['an integer', 42, 42],
    ['a real number', 2.5, 2.5],
    ['a text', 'A-1', 'A-1'],
    ['null', null, {}],
    ['a list', ['a'], {}],
    ['a map', { a: 1 }, {}],
    ['a number that is not finite', Number.NaN, {}],
  ])('%s', (_case, value, sent) => {
    const lines: string[] = [];
    expect(encodeParameters({ value }, signedOut, (line) => lines.push(line))).toEqual({
      value: sent,
    });
    const rejected = typeof sent === 'object';
    expect(lines).toHaveLength(rejected ? 1 : 0);
    if (rejected) expect(lines[0]).toMatch(/^Uncorrect value type: /);
  });

  test('keys keep their order; the phone comes last and never replaces the event own', () => {
    const encoded = encodeParameters({ b: 1, a: 2 }, signedIn('79990000000'));
    expect(Object.keys(encoded)).toEqual(['b', 'a', 'phone']);
    expect(encodeParameters({ phone: 'own' }, signedIn('79990000000'))).toEqual({ phone: 'own' });
    expect(encodeParameters({}, signedIn(undefined))).toEqual({ phone: '' });
    expect(encodeParameters({}, { userData: new ValueSubject<UserData | undefined>() })).toEqual(
      {},
    );
  });
});

describe('AppMetricaMiddleware', () => {
  test('an event without parameters while signed out is reported by name alone', () => {
    const sdk = new RecordingAnalyticsSdk();
    new AppMetricaMiddleware(signedOut, sdk).processEvent(new AnalyticsEvent('open_catalog'));
    expect(sdk.calls).toEqual([{ kind: 'reportEvent', name: 'open_catalog' }]);
  });

  test('with a signed-in user the same event carries the phone as one JSON object', () => {
    const sdk = new RecordingAnalyticsSdk();
    new AppMetricaMiddleware(signedIn('79990000000'), sdk).processEvent(
      new AnalyticsEvent('add_cart_item_event', { article: 'A-1', price: new Decimal('10.50') }),
    );
    expect(sdk.calls).toEqual([
      {
        kind: 'reportEvent',
        name: 'add_cart_item_event',
        parametersJson: '{"article":"A-1","price":"10.5","phone":"79990000000"}',
      },
    ]);
  });
});
