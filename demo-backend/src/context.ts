import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';

import type { DemoFixtures } from './fixtures';
import type { DemoSettings } from './settings';
import type { Principal } from './auth/Principal';
import type { PublicPaths } from './auth/PublicPaths';
import type { TokenService } from './auth/TokenService';
import type { Carts } from './state/Carts';
import type { ChosenProducts } from './state/ChosenProducts';
import type { Orders } from './state/Orders';
import type { OrderHistory } from './state/OrderHistory';
import type { LoyaltyCards } from './state/LoyaltyCards';
import type { SmsCodes } from './state/SmsCodes';
import type { UserStore } from './state/UserStore';
import type { ViewedProducts } from './state/ViewedProducts';

/** What a request handler may read from Hono's context besides the request. */
export interface DemoEnv {
  /** Present when served by @hono/node-server; absent in tests that call `app.request`. */
  Bindings: Partial<HttpBindings> | undefined;
  Variables: {
    /** The holder of the request's bearer token; set on every path that is not public. */
    principal: Principal;
    /** Set when fault injection dropped the connection. */
    dropped: boolean;
  };
}

export type DemoApp = Hono<DemoEnv>;

/** Everything an area's routes share: settings, the injected clock and id source, and the in-memory state. */
export interface DemoContext {
  readonly settings: DemoSettings;
  /** Milliseconds since the Unix epoch. */
  readonly now: () => number;
  /** A fresh unique id (token ids, order numbers, …). */
  readonly newId: () => string;
  readonly fixtures: DemoFixtures;
  readonly users: UserStore;
  readonly sms: SmsCodes;
  readonly tokens: TokenService;
  /** The products each holder looked at (recorded by the product card's endpoint). */
  readonly viewedProducts: ViewedProducts;
  /** Each holder's favourites. */
  readonly favourites: ChosenProducts;
  /** Each holder's comparison list. */
  readonly comparison: ChosenProducts;
  /** Each holder's cart. */
  readonly carts: Carts;
  /** Every signed-in shopper's orders. */
  readonly orders: Orders;
  /** Which holders have the fixtures' past orders, and those orders' statuses. */
  readonly orderHistory: OrderHistory;
  /** The shoppers' loyalty cards and their pending card requests. */
  readonly loyaltyCards: LoyaltyCards;
  /** Paths reachable without a bearer token. */
  readonly publicPaths: PublicPaths;
  readonly log: (line: string) => void;
}

/** Registers one area's routes (catalog, cart, auth, …) on the app. */
export type AreaRoutes = (app: DemoApp, context: DemoContext) => void;
