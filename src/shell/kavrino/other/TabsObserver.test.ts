/*
 * Tests which tab changes become analytics events, and with which parameters. A real router over
 * an in-memory host drives the observer through setActiveIndex, and a stub bus collects what it
 * posts. The sign-in flag and the phone are fixed when a test sets up, and the observer reads them
 * at each tab change.
 */
import { AnalyticsEvent, type IEvent, type IEventBus, type IProfile } from '@/core/core_interfaces';
import { UserData } from '@/core/core_models';
import { ValueSubject } from '@/platform/reactive';

import { AppRouter } from '../navigation';
import { allPagesRegistry } from '../navigation/testing/allPagesRegistry';
import { MemoryNavigationHost } from '../navigation/testing/MemoryNavigationHost';
import { TabsObserver } from './TabsObserver';

describe('TabsObserver', () => {
  function setUp(signedIn: boolean | undefined, phone?: string) {
    const posted: IEvent[] = [];
    // The observer calls only addEvent and reads two profile fields, so partial objects cast to
    // the interfaces are enough.
    const bus = { addEvent: (event: IEvent) => posted.push(event) } as unknown as IEventBus;
    // An undefined flag gives a subject with no value yet. The observer checks hasValue before
    // value, so this case counts as not signed in.
    const isLoggedIn =
      signedIn === undefined ? new ValueSubject<boolean>() : ValueSubject.seeded(signedIn);
    const userData = ValueSubject.seeded<UserData | undefined>(
      phone === undefined ? undefined : new UserData({ name: 'Анна', phone }),
    );
    const profile = { isLoggedIn, userData } as unknown as IProfile<UserData>;
    const host = new MemoryNavigationHost();
    const router = new AppRouter({
      host,
      pages: allPagesRegistry(),
      observers: [new TabsObserver(bus, profile)],
    });
    host.buildShell();
    const events = () =>
      posted.map((event) => [event.name, (event as AnalyticsEvent).params] as const);
    return { router, events, posted };
  }

  test('opening the basket while signed in posts "open_basket" with the phone', () => {
    const { router, events, posted } = setUp(true, '+79990001122');
    router.setActiveIndex(2);
    expect(events()).toEqual([['open_basket', { phone: '+79990001122' }]]);
    expect(posted[0]).toBeInstanceOf(AnalyticsEvent);
  });

  // The first two rows do have a phone, but it is left out because the flag is false or unset. In
  // the third the flag is true and there is no user record to take a phone from.
  test.each([
    ['signed out', false, '+79990001122'],
    ['with the flag not known yet', undefined, '+79990001122'],
    ['signed in without a phone', true, undefined],
  ])('%s the catalog and basket events carry an empty map', (_, signedIn, phone) => {
    const { router, events } = setUp(signedIn, phone);
    router.setActiveIndex(1);
    router.setActiveIndex(2);
    expect(events()).toEqual([
      ['open_catalog', {}],
      ['open_basket', {}],
    ]);
  });

  // Only the basket and catalog tabs have an event name, so a signed-in user with a phone still
  // causes no event here.
  test('other tabs, a tap on the active tab and the first tab shown post nothing', () => {
    const { router, events } = setUp(true, '+79990001122');
    router.setActiveIndex(0);
    router.setActiveIndex(3);
    router.setActiveIndex(4);
    router.setActiveIndex(4);
    expect(events()).toEqual([]);
  });
});
