import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';

import { AppText } from '@/platform/text';

import { buildAppRoutePages } from '../appRoutePages';
import { defineFeature } from '../FeatureWiring';
import { deferred } from './deferred';

const settings = { isDevelopment: false, debugScreenEnabled: false };

describe('deferred modules of a feature', () => {
  test('get() before the load names the module; a failed load is tried again by the next', async () => {
    const importModule = jest
      .fn<Promise<{ value: number }>, []>()
      .mockRejectedValueOnce(new Error('lost connection'))
      .mockResolvedValueOnce({ value: 7 });
    const part = deferred('The test records', importModule);

    expect(() => part.get()).toThrow('The test records is used before it was loaded');
    await expect(part.load()).rejects.toThrow('lost connection');
    await expect(part.load()).resolves.toEqual({ value: 7 });
    expect(part.get().value).toBe(7);
    await part.load();
    expect(importModule).toHaveBeenCalledTimes(2);
  });

  test("a page shows once its feature's and its required features' modules are loaded", async () => {
    let finishData: (module: { label: string }) => void = () => undefined;
    const data = deferred(
      'The base data',
      () => new Promise<{ label: string }>((resolve) => (finishData = resolve)),
    );
    const base = defineFeature({ name: 'base', loads: [data] });
    const dependent = defineFeature({
      name: 'dependent',
      requires: ['base'],
      pages: (registry) =>
        registry.registerLazy('SearchRoute', async () => ({
          // The screen reads the base feature's module while it draws.
          default: () => <AppText>{data.get().label}</AppText>,
        })),
    });
    const Screen = buildAppRoutePages(settings, [base, dependent]).screenOf('SearchRoute');
    if (Screen === undefined) throw new Error('The page is not registered');

    render(
      <Suspense fallback={<AppText>loading</AppText>}>
        <Screen router={{} as never} />
      </Suspense>,
    );
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText('loading')).toBeTruthy();

    await act(async () => finishData({ label: 'loaded' }));
    // The tree as drawn (the query helpers lose track of a node that a boundary showed again).
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).toContain('loaded');
    expect(drawn).not.toContain('loading');
  });
});
