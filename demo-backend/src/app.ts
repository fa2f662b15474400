import { randomUUID } from 'node:crypto';

import { Hono } from 'hono';
import { compress } from 'hono/compress';

import { authenticate } from './auth/authenticate';
import { PublicPaths } from './auth/PublicPaths';
import { TokenService } from './auth/TokenService';
import type { DemoApp, DemoContext, DemoEnv } from './context';
import { defaultFixtures, type DemoFixtures } from './fixtures';
import { corsPolicy } from './http/corsPolicy';
import { dateHeader } from './http/dateHeader';
import { errorReplies } from './http/errorReplies';
import { registerFaultControl } from './http/faultControl';
import { faultInjection, realDelay, type Delay } from './http/faultInjection';
import { FaultRules } from './http/faultRules';
import { requestLog } from './http/requestLog';
import { areaRoutes } from './routes';
import {
  defaultSettings,
  type DemoSettings,
  type FaultSettings,
  type SigningSettings,
} from './settings';
import { ChosenProducts } from './state/ChosenProducts';
import { SmsCodes } from './state/SmsCodes';
import { UserStore } from './state/UserStore';
import { Carts } from './state/Carts';
import { Orders } from './state/Orders';
import { OrderHistory } from './state/OrderHistory';
import { LoyaltyCards } from './state/LoyaltyCards';
import { ViewedProducts } from './state/ViewedProducts';

export interface CreateAppOptions {
  /** Settings to use in place of the defaults (the server passes those read from the environment). */
  readonly settings?: Partial<Omit<DemoSettings, 'signing' | 'faults'>> & {
    readonly signing?: Partial<SigningSettings>;
    readonly faults?: Partial<FaultSettings>;
  };
  /** Fault injection, over `settings.faults`. */
  readonly faults?: Partial<FaultSettings>;
  /** Fixtures to use in place of the default ones, list by list. */
  readonly fixtures?: Partial<DemoFixtures>;
  /** The store of viewed products to start with (a test seeds it). */
  readonly viewedProducts?: ViewedProducts;
  /** The clock, in milliseconds since the Unix epoch. */
  readonly now?: () => number;
  readonly newId?: () => string;
  /** How the fault latency waits. */
  readonly delay?: Delay;
  /** Where the request log goes; silent by default. */
  readonly log?: (line: string) => void;
}

function settingsFrom(options: CreateAppOptions): DemoSettings {
  const given = options.settings ?? {};
  return {
    ...defaultSettings,
    ...given,
    signing: { ...defaultSettings.signing, ...given.signing },
    faults: { ...defaultSettings.faults, ...given.faults, ...options.faults },
  };
}

/** The demo backend as a Hono app, with its in-memory state freshly seeded from the fixtures. */
export function createApp(options: CreateAppOptions = {}): DemoApp {
  const settings = settingsFrom(options);
  const now = options.now ?? Date.now;
  const newId = options.newId ?? randomUUID;
  const fixtures: DemoFixtures = { ...defaultFixtures, ...options.fixtures };
  const log = options.log ?? (() => undefined);
  const context: DemoContext = {
    settings,
    now,
    newId,
    fixtures,
    users: new UserStore(fixtures.users, now),
    sms: new SmsCodes(settings, now),
    tokens: new TokenService(settings, now, newId),
    viewedProducts: options.viewedProducts ?? new ViewedProducts(),
    favourites: new ChosenProducts(),
    comparison: new ChosenProducts(),
    carts: new Carts(),
    orders: new Orders(),
    orderHistory: new OrderHistory(),
    loyaltyCards: new LoyaltyCards(
      fixtures.heldLoyaltyCards,
      fixtures.looseLoyaltyCards,
      fixtures.issuedCardNumbers,
    ),
    publicPaths: new PublicPaths(),
    log,
  };

  const app = new Hono<DemoEnv>();
  const { onError, notFound } = errorReplies(log);
  app.onError(onError);
  app.notFound(notFound);
  // Replies go gzip-encoded to a client that accepts it, as a shop's backend serves them.
  app.use('*', compress());
  app.use('*', dateHeader(now));
  app.use('*', corsPolicy());
  app.use('*', requestLog(log, now));
  const rules = settings.faults.control ? new FaultRules() : undefined;
  if (rules !== undefined) registerFaultControl(app, rules);
  app.use('*', faultInjection(settings.faults, options.delay ?? realDelay, rules));
  app.use('*', authenticate(context));
  for (const register of areaRoutes) register(app, context);
  return app;
}
