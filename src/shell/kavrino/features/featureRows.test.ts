import { Container, type ParamToken, type Token } from '@/platform/di';
import { HttpClient } from '@/platform/http';
import { FakeHttpTransport } from '@/platform/testing';

import { appFeatures } from './appFeatures';
import type { FeatureWiring } from './FeatureWiring';
import { afterFirstFrameOf, loadsOf } from './support/featureLoads';

type AnyToken = Token<unknown> | ParamToken<unknown, unknown>;

/** The container with every feature's rows, and the rows that `feature` registered, by how they are looked up. */
function containerWith(feature: FeatureWiring) {
  const container = new Container();
  const own: { token: AnyToken; withParam: boolean }[] = [];
  const recording = new Proxy(container, {
    get(target, property, receiver) {
      const value = Reflect.get(target, property, receiver) as unknown;
      if (typeof property !== 'string' || !property.startsWith('register')) return value;
      return (token: AnyToken, ...rest: unknown[]) => {
        own.push({ token, withParam: property === 'registerFactoryParam' });
        return (value as (...args: unknown[]) => unknown).call(target, token, ...rest);
      };
    },
  });
  // A backend that never answers: the managers that start at their lookup send requests and wait.
  const httpClient = new HttpClient({
    baseUrl: 'https://api.kavrino.test',
    transport: new FakeHttpTransport().otherwise(() => new Promise(() => undefined)),
  });
  for (const wiring of appFeatures)
    wiring.register?.(wiring === feature ? recording : container, { httpClient });
  return { container, own };
}

describe("the features' container rows", () => {
  // The experiments and analytics ports say that their native modules are missing; that is not under test.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test.each(appFeatures.map((feature) => [feature.name, feature] as const))(
    '%s: every row it registers resolves once its pages have loaded what they wait for',
    async (_name, feature) => {
      const { container, own } = containerWith(feature);
      const waited = [...afterFirstFrameOf(appFeatures), ...loadsOf(feature, appFeatures)];
      await Promise.all(waited.map((part) => part.load()));
      for (const { token, withParam } of own) {
        const lookUp = () =>
          withParam
            ? container.getWithParam(token as ParamToken<unknown, undefined>, undefined)
            : container.get(token as Token<unknown>);
        let failure: unknown;
        try {
          lookUp();
        } catch (error) {
          failure = error;
        }
        expect([token.name, failure]).toEqual([token.name, undefined]);
      }
    },
  );
});
