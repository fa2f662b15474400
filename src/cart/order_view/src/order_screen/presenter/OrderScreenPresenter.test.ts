/*
 * Exercises the checkout page's presenter against a scripted test bed: readiness, the recipient
 * fields, placing the orders, the promo code and the choices passed on to the ordering object. A
 * bed bundles the presenter with recording fakes, so a test acts on the presenter, answers the
 * estimate and creation requests by hand, then reads the router log, the dialogs and the recorded
 * requests. Time is faked: advancing it releases delayed work such as the estimate request, while
 * flushing microtasks only lets settled promises run on. The made beds are kept in one shared list
 * so that teardown can dispose their presenters before the real timers return.
 */
import { Decimal } from 'decimal.js';

import { testBackendCart, testCity, testLine } from '@/cart/cart_debounced/testing';
import { testOrderResponse, testPoint } from '@/cart/ordering/testing';
import { orderWaitMs, OrderResultUnknownError } from '@/cart/ordering';
import { AnalyticsEvent, OrderingErrorEvent } from '@/core/core_interfaces';
import {
  AddressDeliveryBundle,
  CartGroup,
  CourierDeliveryMethod,
  FinalEstimate,
  LoyaltyCardBonusProgramState,
  MultipleOrderingBundle,
  PickUpDeliveryBundle,
  PromoCodeBonusProgramState,
} from '@/core/core_models';
import { ErrorDialogResult } from '@/core/core_view_utils';
import { cancelAllDebounces } from '@/platform/debounce';
import { setUnexpectedErrorHandler } from '@/platform/errors';
import { resetUnexpectedErrorHandler } from '@/platform/errors/testing';
import { flushMicrotasks, useFakeTimers, type FakeTimers } from '@/platform/testing';

import {
  BACK_TO_CHECKOUT_BUTTON,
  ORDER_FAILED_MESSAGE,
  ORDER_PARTLY_MADE_MESSAGE,
  ORDER_UNKNOWN_MESSAGE,
  OrderScreenPresenter,
  TO_ORDERS_HISTORY_BUTTON,
} from './OrderScreenPresenter';
import { PromocodeConfirmationStatus } from './PromocodeConfirmationStatus';
import { namePattern } from './recipientRules';
import { testSuggestion } from './testing/FakeSuggestionClient';
import {
  courierFirst,
  orderScreenTestBed,
  testUser,
  type OrderScreenTestBed,
} from './testing/orderScreenTestBed';

let timers: FakeTimers;
let unexpected: unknown[];
/**
 * Filled by `bed` and emptied after each test. A test that disposes a presenter itself must also
 * take its bed out of this list, or teardown disposes it a second time.
 */
const beds: OrderScreenTestBed[] = [];

beforeEach(() => {
  // The fake timers go in before a bed exists, so the delays its presenter starts run on them and
  // not on the real clock.
  timers = useFakeTimers();
  unexpected = [];
  setUnexpectedErrorHandler((error) => unexpected.push(error));
  // These three are static, so they outlive a presenter. Left alone, a name typed in one test
  // would prefill the page opened by the next.
  OrderScreenPresenter.latestIntroducedName = undefined;
  OrderScreenPresenter.latestIntroducedPhone = undefined;
  OrderScreenPresenter.latestIntroducedEmail = undefined;
});
afterEach(() => {
  // `splice(0)` hands over the beds and empties the shared list in one step, so the next test
  // starts with none. The presenters go first, while the fake timers are still in place; the real
  // ones come back last.
  for (const bed of beds.splice(0)) bed.presenter.dispose();
  cancelAllDebounces();
  resetUnexpectedErrorHandler();
  timers.restore();
});

/**
 * Registers the bed for teardown as soon as it is made, so its presenter is disposed even when the
 * test fails halfway.
 */
async function bed(options: Parameters<typeof orderScreenTestBed>[0] = {}) {
  const made = await orderScreenTestBed(options);
  beds.push(made);
  return made;
}

/** Both shipments at a pickup point, the recipient filled and the estimate in. */
async function readyBed(options: Parameters<typeof orderScreenTestBed>[0] = {}) {
  // The order matters: the points and the recipient are set first, the 1000 ms then let the
  // delayed estimate request go out, and only then is there a request for `answerEstimate` to
  // answer.
  const made = await bed(options);
  made.ordering.selectDeliveryPoints('g1', testPoint('p1'));
  made.ordering.selectDeliveryPoints('g2', testPoint('p2'));
  made.fillRecipient();
  await timers.advance(1000);
  await made.answerEstimate();
  return made;
}

/**
 * Throws on a missing list as well as on an index past its end, so a wrong fixture fails at the
 * lookup and not later as an undefined argument. The index counts from 0.
 */
function nth<T>(list: readonly T[] | undefined, index: number): T {
  const item = list?.[index];
  if (item === undefined) throw new Error(`No item ${index}`);
  return item;
}

/** Records when each anchor is scrolled to. */
function watchAnchors(made: OrderScreenTestBed): string[] {
  // The returned array is live: it fills as anchors are scrolled to, so this must be called before
  // the action under test. Shipments that join the cart later are not watched.
  const scrolled: string[] = [];
  const { presenter } = made;
  for (const anchor of [presenter.nameKey, presenter.phoneKey, presenter.emailKey]) {
    // `void` drops the number that `push` returns, so the callback resolves to nothing.
    anchor.attach(async () => void scrolled.push(anchor.debugLabel));
  }
  for (const [groupId, shipment] of presenter.departurePresentManagers) {
    for (const anchor of [
      shipment.pickupKey,
      shipment.streetKey,
      shipment.houseKey,
      shipment.dateKey,
    ]) {
      // The shipments use the same anchor labels, so the group id is put in front: the pickup
      // section of the first one is recorded as "g1:pickup".
      anchor.attach(async () => void scrolled.push(`${groupId}:${anchor.debugLabel}`));
    }
  }
  return scrolled;
}

describe('readiness and the refused order', () => {
  test('every shipment at a point, the recipient complete and an estimate: ready', async () => {
    const { presenter } = await readyBed();
    expect(presenter.readyForOrder).toBe(true);
  });

  // `readyBed` meets every condition and each row then takes one away, so a refusal can only come
  // from that one. Neither is something the shopper can correct in a field, which is why no dialog
  // and no mark is expected.
  test.each([
    ['no estimate (still counting, or its request failed)', 'estimate'],
    ['no app city', 'city'],
  ])('all else ready but %s: not ready, and the refusal marks nothing', async (_case, missing) => {
    const made = await readyBed();
    const { presenter } = made;
    if (missing === 'estimate') made.ordering.finalEstimate.next(undefined);
    else made.city.cityData = undefined;
    expect(presenter.readyForOrder).toBe(false);
    // Counted before the tap, because `readyBed` has already sent requests; the check below wants
    // exactly one more than this.
    const estimates = made.repository.estimates.length;
    await presenter.orderProcessing();
    expect(made.dialogs()).toEqual([]);
    expect(
      [presenter.nameInvalid, presenter.phoneInvalid, presenter.emailInvalid].map((f) => f.value),
    ).toEqual([false, false, false]);
    expect(made.repository.creations).toHaveLength(0);
    if (missing === 'estimate') {
      // A missing estimate is asked for again.
      await timers.advance(1000);
      expect(made.repository.estimates).toHaveLength(estimates + 1);
    }
  });

  // The phone row has ten digits in all, but the first is the country code 7, which leaves
  // 999000000: nine of the ten that a number needs.
  test.each([
    ['an empty name', 'name', ''],
    ['a name of spaces only', 'name', '   '],
    ['nine of ten phone digits', 'phone', '+7999000000'],
    ['a whole phone and a bad e-mail', 'email', 'anna@'],
  ] as const)(
    '%s: that field is scrolled to, marked and focused, no other',
    async (_case, field, typed) => {
      const made = await readyBed();
      const { presenter } = made;
      const fields = {
        name: {
          text: presenter.nameController,
          focus: presenter.nameFocusNode,
          tooltip: presenter.nameTooltipController,
          mark: presenter.nameErrorShown,
          invalid: presenter.nameInvalid,
        },
        phone: {
          text: presenter.phoneController,
          focus: presenter.phoneFocusNode,
          tooltip: presenter.phoneTooltipController,
          mark: presenter.phoneErrorShown,
          invalid: presenter.phoneInvalid,
        },
        email: {
          text: presenter.emailController,
          focus: presenter.emailFocusNode,
          tooltip: presenter.emailTooltipController,
          mark: presenter.emailErrorShown,
          invalid: presenter.emailInvalid,
        },
      };
      // Set through the `text` setter, so the value takes the same path as an edit, mask included,
      // before the order button is tapped.
      fields[field].text.text = typed;
      const scrolled = watchAnchors(made);
      const focused: string[] = [];
      const shown = new Set<string>();
      // All three fields get a fake input and tooltip, not just the bad one, so a focus or tooltip
      // on the wrong field shows up as an extra label.
      for (const [label, { focus, tooltip }] of Object.entries(fields)) {
        // As the view does: the input takes the focus and tells it.
        focus.attach({
          // Reports the focus synchronously, inside the presenter's own request. The presenter's
          // focus listener therefore runs while the refusal is still being handled, and must not
          // take that focus for the shopper's.
          focus: () => {
            focused.push(label);
            focus.setFocused(true);
          },
          blur: () => focus.setFocused(false),
        });
        tooltip.attach({
          // `shown` holds the tooltips visible at the moment, since hiding deletes the label.
          // `focused` is a log instead, so a field focused twice would appear twice.
          showTooltip: async () => void shown.add(label),
          hideTooltip: async () => void shown.delete(label),
        });
      }

      await presenter.orderProcessing();

      // The focus the page asked for leaves the tooltip and the mark in place.
      expect(scrolled).toEqual([field]);
      expect([...shown]).toEqual([field]);
      expect(focused).toEqual([field]);
      const marked = Object.entries(fields).filter(([, { mark }]) => mark.value === true);
      expect(marked.map(([label]) => label)).toEqual([field]);
      expect(fields[field].invalid.value).toBe(true);
      expect(made.repository.creations).toHaveLength(0);

      // The shopper's own next focus clears the mark and the tooltips; an edit clears the flag and the mark.
      fields[field].focus.setFocused(false);
      // The blur before this is required: the refusal already left the node focused, and
      // `setFocused` returns early on an unchanged value, so without it no listener would hear
      // this focus.
      fields[field].focus.setFocused(true);
      expect(fields[field].mark.value).toBe(false);
      expect([...shown]).toEqual([]);
      // Blurred again so that the focus requested by the next tap is a real change and puts the
      // mark to the same test as the first time.
      fields[field].focus.setFocused(false);
      await presenter.orderProcessing();
      expect(fields[field].mark.value).toBe(true);
      // It is the edit itself that clears the flag, not a valid value: "x" is no better an e-mail
      // than "anna@", yet the flag goes and stays down until the next tap checks again.
      fields[field].text.text = 'x';
      expect([fields[field].invalid.value, fields[field].mark.value]).toEqual([false, false]);
    },
  );

  // A bad recipient does not end the check: the shipments are still gone through, so the shopper
  // is led to both problems in one tap.
  test('an empty name and a shipment without its point: the name, then the pickup section and its dialog', async () => {
    const made = await bed();
    made.ordering.selectDeliveryPoints('g2', testPoint('p2'));
    made.fillRecipient();
    // Emptied after `fillRecipient`, which would otherwise overwrite it; phone and e-mail stay
    // valid, so the name is the only recipient fault.
    made.presenter.nameController.text = '';
    await timers.advance(1000);
    await made.answerEstimate();
    const scrolled = watchAnchors(made);
    await made.presenter.orderProcessing();
    // The order is part of the check: recipient first, then the shipment. g2 has its point and
    // adds nothing.
    expect(scrolled).toEqual(['name', 'g1:pickup']);
    expect(made.dialogs()).toEqual(['Не выбран пункт выдачи']);
  });

  // Both groups are scripted with no methods at all, so each would have something to report. One
  // dialog shows that the loop over the shipments ends at the first incomplete one.
  test('two shipments without a delivery method: only the first one is told', async () => {
    const empty = { methods: [], points: [], payments: [] };
    const made = await bed({ scripts: { g1: empty, g2: empty } });
    made.fillRecipient();
    await made.presenter.orderProcessing();
    expect(made.dialogs()).toEqual(['Выберите способ доставки']);
  });

  // No point is chosen for g2 either, so the absence of a "g2:" entry in the log is what proves
  // that the loop stopped at g1.
  test('a courier shipment without a street stops the loop there, with its tooltip and no dialog', async () => {
    const made = await bed({ scripts: { g1: courierFirst() } });
    made.fillRecipient();
    const scrolled = watchAnchors(made);
    await made.presenter.orderProcessing();
    expect(scrolled).toEqual(['g1:street']);
    expect(made.dialogs()).toEqual([]);
  });

  test('a shipment that joins the cart while the page is open gets its input and its city', async () => {
    const made = await bed();
    // The new group refers to o4, so the cart pushed below needs that line along with the three of
    // the first two shipments.
    const lines = [testLine('o1', 1), testLine('o2', 2), testLine('o3', 1), testLine('o4', 1)];
    const groups = [
      ...(made.cart.cartSubject.value.cartGroups ?? []),
      new CartGroup({ id: 'g3', title: 'Отправление №3', offerIds: ['o4'] }),
    ];
    made.cart.cartSubject.next(testBackendCart(lines, { cartGroups: groups }));
    // The cart reaches the presenter through a subscription, so the new shipment is looked for
    // only after the pending microtasks have run.
    await flushMicrotasks();
    // A Map keeps insertion order, so this also checks that the new shipment is appended and the
    // existing ones keep their places.
    expect([...made.presenter.departurePresentManagers.keys()]).toEqual(['g1', 'g2', 'g3']);
    expect(made.ordering.geolocations.value.get('g3')?.cityId).toBe('moscow');
    expect(made.presenter.orderCartSubject.value?.cartGroups).toHaveLength(3);
  });
});

describe('the recipient', () => {
  // Each edit is the whole text of the field after a keystroke or paste, not the key itself. In "7
  // then 8" the field first gets "7", shows "+7 ", and with an 8 typed hands in "+78"; the 8 is
  // refused and "+7 " stays.
  test.each([
    ['8 first', ['8'], '+7 '],
    ['7 then 8', ['7', '+78'], '+7 '],
    ['8 after the country code', ['8', '+7 8'], '+7 '],
    ['a first 9', ['9'], '+7 (9'],
    ['a whole number typed', ['+79990001122'], '+7 (999) 000-11-22'],
    ['a whole number pasted with its 8', ['89990001122'], '+7 (999) 000-11-22'],
    ['a number with spaces and dashes', ['+7 999 000-11-22'], '+7 (999) 000-11-22'],
  ])('phone: %s', async (_case, edits, shown) => {
    // Without a user there is no profile phone to prefill, so the shown text comes from the edits
    // alone.
    const { presenter } = await bed({ user: null });
    // A baseline, since setting the controller up may already have counted; only the difference is
    // compared with the number of edits.
    const before = presenter.phoneController.edits.value ?? 0;
    // The field writes its text as it stands, or only its digits (as a digit filter leaves it).
    for (const edit of edits) presenter.phoneController.updateText(edit);
    // A second page is needed because the rule judges an edit against the text before it;
    // replaying on the same field would start from the first run's result.
    const digitsOnly = (await bed({ user: null })).presenter.phoneController;
    // Here "+7 8" arrives as "78". Both forms must end in the same text, so the rule cannot lean
    // on the plus sign or the spaces.
    for (const edit of edits) digitsOnly.text = edit.replace(/[^0-9]/g, '');
    expect(digitsOnly.text).toBe(shown);
    expect(presenter.phoneController.text).toBe(shown);
    // Every edit counts, a refused one too, so the field shows the text again.
    expect((presenter.phoneController.edits.value ?? 0) - before).toBe(edits.length);
  });

  // The pattern judges one character at a time, so the name is spread into characters. Ё lies
  // outside the Unicode range А-Я and needs its own place in the pattern, as do both the straight
  // and the curly apostrophe.
  test.each(['Пётр Семёнов', 'ЁЛКИН', 'Anna-Maria', "O'Neil", 'Д’Артаньян'])(
    'the name %s is typed whole',
    (name) => {
      expect([...name].every((character) => namePattern.test(character))).toBe(true);
    },
  );

  test.each(['1', '@', '_', '.'])('the name refuses %s', (character) => {
    expect(namePattern.test(character)).toBe(false);
  });

  // An empty display name counts as none, and the name is then joined from the first and the last
  // name. When only the display name exists it is used as it is.
  test.each([
    ['a display name', testUser(), 'Анна Смирнова'],
    ['only first and last names', testUser({ name: '' }), 'Анна Смирнова'],
    ['a name alone', testUser({ name: 'Анна', firstName: undefined, lastName: undefined }), 'Анна'],
  ])('prefill from %s', async (_case, user, name) => {
    const { presenter } = await bed({ user });
    expect(presenter.nameController.text).toBe(name);
    expect(presenter.phoneController.text).toBe('+7 (999) 000-00-01');
    expect(presenter.emailController.text).toBe('anna.smirnova@example.ru');
  });

  // The leading 8 of an eleven-digit number stands for the country code and is replaced, so the
  // ten digits after it survive. A lone typed 8, by contrast, is refused.
  test('a profile phone written with its 8 prefix fills the field as +7', async () => {
    const { presenter } = await bed({ user: testUser({ phone: '8 (999) 000-00-01' }) });
    expect(presenter.phoneController.text).toBe('+7 (999) 000-00-01');
  });

  // Each field is decided on its own: the typed name is kept while the phone and e-mail, still
  // empty, are taken from the late profile.
  test('a profile that arrives after the page opened fills the empty fields, not the typed ones', async () => {
    const { presenter, profile } = await bed({ user: null });
    presenter.nameController.text = 'Пётр Иванов';
    profile.userData.next(testUser());
    await flushMicrotasks();
    expect(presenter.nameController.text).toBe('Пётр Иванов');
    expect(presenter.phoneController.text).toBe('+7 (999) 000-00-01');
    expect(presenter.emailController.text).toBe('anna.smirnova@example.ru');
  });

  // `user` is what the page finds when it opens and `loadedUser` is what the load brings. One load
  // is expected here, and none for a bed that starts with a user.
  test('a page opened before the profile was loaded asks for it and fills the recipient from it', async () => {
    const { presenter, profileLoads } = await bed({ user: null, loadedUser: testUser() });
    await flushMicrotasks();
    expect(profileLoads.count).toBe(1);
    expect(presenter.nameController.text).toBe('Анна Смирнова');
    expect(presenter.phoneController.text).toBe('+7 (999) 000-00-01');
    expect(presenter.emailController.text).toBe('anna.smirnova@example.ru');
    // A profile already there is not asked again.
    expect((await bed()).profileLoads.count).toBe(0);
  });

  test('a name typed on one page fills the next one once, then the profile again', async () => {
    const first = await bed();
    // The trailing space is deliberate: the next page must show the name trimmed.
    first.presenter.nameController.text = 'Пётр Иванов ';
    first.presenter.dispose();
    // Already disposed above, so it leaves the list that teardown goes through.
    beds.splice(beds.indexOf(first), 1);

    const second = await bed();
    expect(second.presenter.nameController.text).toBe('Пётр Иванов');
    // The second page used the carried name up without typing anything, so the third falls back to
    // the profile.
    const third = await bed();
    expect(third.presenter.nameController.text).toBe('Анна Смирнова');
  });
});

describe('placing the orders', () => {
  /** Taps the order button and lets the checkout send its first request. */
  async function place(made: OrderScreenTestBed): Promise<{ placing: Promise<void> }> {
    // Returned inside an object on purpose. An async function that returned the promise itself
    // would adopt it, and `await place(made)` would then hang until the orders were finished,
    // before the test could answer them.
    const placing = made.presenter.orderProcessing();
    await flushMicrotasks();
    return { placing };
  }

  test('the requests carry the recipient as typed and each comment; then the wait page gives way to the results', async () => {
    const made = await readyBed();
    const { repository, router } = made;
    // Only g1 gets a comment, so the empty comment expected in the second request shows that
    // comments are not shared between shipments.
    made.shipment('g1').commentController.text = 'Позвонить за час';
    const { placing } = await place(made);

    expect(made.events.filter((e) => e instanceof AnalyticsEvent)).toEqual([
      expect.objectContaining({ name: 'confirm_order', params: { price: '3149' } }),
    ]);
    // A log entry is the router method and its target; a plain pop has no target, hence the
    // trailing space. The page is closed before the wait page opens.
    expect(router.log).toEqual(['pop ', 'pushNamed orderWaitScreen']);
    const [first] = repository.creations[0].args;
    expect([first.userName, first.userPhone, first.userEmail, first.comment]).toEqual([
      'Анна Смирнова',
      '+7 (999) 000-00-01',
      'anna@example.ru',
      'Позвонить за час',
    ]);
    // The orders are created one after another: the second request does not exist until the first
    // is answered and the microtasks have run, so the answers must be given in this order.
    repository.creations[0].resolve([testOrderResponse(1)]);
    await flushMicrotasks();
    expect(repository.creations[1].args[0].comment).toBe('');
    repository.creations[1].resolve([testOrderResponse(2)]);
    await flushMicrotasks();

    expect(router.log).toEqual([
      'pop ',
      'pushNamed orderWaitScreen',
      'pop ',
      'push OrderMultipleProcessedRoute',
    ]);
    const results = router.calls.at(-1)?.route?.queryParams;
    expect((results?.orderResponses as MultipleOrderingBundle[]).map((o) => o.response.id)).toEqual(
      [1, 2],
    );
    expect(results?.ordering).toBe(made.ordering);
    // Awaited last to prove that the tap's promise settles once the results are shown.
    await placing;
    expect(made.dialogs()).toEqual([]);
  });

  test('a second tap while the orders are being placed sends nothing more', async () => {
    const made = await readyBed();
    // Not awaited, as it stays pending until the creation request is answered, which never happens
    // here. The second call is awaited, so it must return by itself without placing anything.
    void made.presenter.orderProcessing();
    await made.presenter.orderProcessing();
    await flushMicrotasks();
    expect(made.repository.creations).toHaveLength(1);
  });

  test('no answer within 60 s: the result is not known, the history is offered, no second order', async () => {
    const made = await readyBed();
    // Answers the dialog as if its success button were tapped. Other pushes resolve to undefined,
    // so only the dialog's choice steers what follows.
    made.router.answerPushes((call) =>
      call.route?.routeName === 'AlertErrorDialog' ? ErrorDialogResult.onSuccessTap : undefined,
    );
    await place(made);
    // One millisecond short of the limit nothing may be shown; the next millisecond must bring the
    // dialog. Together they pin the limit exactly.
    await timers.advance(orderWaitMs() - 1);
    expect(made.dialogs()).toEqual([]);
    await timers.advance(1);

    expect(made.dialogs()).toEqual([ORDER_UNKNOWN_MESSAGE]);
    expect(made.dialogs().join()).not.toContain(ORDER_FAILED_MESSAGE);
    const dialog = made.router.calls.find((call) => call.route?.routeName === 'AlertErrorDialog');
    expect(dialog?.route?.queryParams.successButtonText).toBe(TO_ORDERS_HISTORY_BUTTON);
    expect(made.router.log).toEqual([
      'pop ',
      'pushNamed orderWaitScreen',
      'pop ',
      'push AlertErrorDialog',
      'navigateNamed user-profile-tab/ordersHistoryScreen',
    ]);
    // The late answer opens nothing more.
    made.repository.creations[0].resolve([testOrderResponse(1)]);
    await flushMicrotasks();
    // The order may well exist after a timeout, so a late answer must neither lead back to the
    // checkout nor open the results over the history.
    expect(made.router.log).not.toContain('navigateNamed orderScreen');
    expect(made.router.log.filter((line) => line === 'push OrderMultipleProcessedRoute')).toEqual(
      [],
    );
  });

  test('a creation call that got no answer is a result not known, never "not formed"', async () => {
    const made = await readyBed();
    made.router.answerPushes((call) =>
      call.route?.routeName === 'AlertErrorDialog' ? ErrorDialogResult.onSuccessTap : undefined,
    );
    await place(made);
    // No timer is advanced here: this error alone marks the result as unknown at once, with the
    // same message and way out as the timeout.
    made.repository.creations[0].reject(new OrderResultUnknownError('Receive timed out'));
    await flushMicrotasks();
    expect(made.dialogs()).toEqual([ORDER_UNKNOWN_MESSAGE]);
    expect(made.router.log.at(-1)).toBe('navigateNamed user-profile-tab/ordersHistoryScreen');
  });

  test('a refused order says so with the reason and leads back to the checkout', async () => {
    const made = await readyBed();
    made.router.answerPushes((call) =>
      call.route?.routeName === 'AlertErrorDialog' ? ErrorDialogResult.onSuccessTap : undefined,
    );
    await place(made);
    // Only the second argument, the reason, reaches the shopper, on a new line under the general
    // message; the first one does not appear in the expected text.
    made.repository.creations[0].reject(
      new OrderingErrorEvent('Create order Exception', 'Товар закончился'),
    );
    await flushMicrotasks();
    expect(made.dialogs()).toEqual([`${ORDER_FAILED_MESSAGE}\nТовар закончился`]);
    const dialog = made.router.calls.find((call) => call.route?.routeName === 'AlertErrorDialog');
    expect(dialog?.route?.queryParams.successButtonText).toBe(BACK_TO_CHECKOUT_BUTTON);
    expect(made.router.log.at(-1)).toBe('navigateNamed orderScreen');
  });

  test('orders made for some shipments only: their results, and what is left told', async () => {
    const made = await readyBed();
    await place(made);
    // The first order has to succeed before the second request is there to be refused. One order
    // then exists, so the page must show it and must not claim that nothing was formed.
    made.repository.creations[0].resolve([testOrderResponse(1)]);
    await flushMicrotasks();
    made.repository.creations[1].reject(
      new OrderingErrorEvent('Create order Exception', 'Нет курьеров'),
    );
    await flushMicrotasks();
    const results = made.router.calls.find(
      (call) => call.route?.routeName === 'OrderMultipleProcessedRoute',
    );
    expect(
      (results?.route?.queryParams.orderResponses as MultipleOrderingBundle[]).map(
        (o) => o.response.id,
      ),
    ).toEqual([1]);
    expect(made.dialogs()).toEqual([`${ORDER_PARTLY_MADE_MESSAGE}\nНет курьеров`]);
    expect(made.dialogs().join()).not.toContain(ORDER_FAILED_MESSAGE);
  });

  test('an apartment typed just before the tap is in the address that is sent', async () => {
    const made = await readyBed({ scripts: { g1: courierFirst() } });
    const courier = made.ordering.deliveryMethods.value.get('g1')?.[0] as CourierDeliveryMethod;
    const shipment = made.shipment('g1');
    shipment.saveAddress(
      testSuggestion('г Москва, ул Тверская', {
        street: 'Тверская',
        streetWithType: 'ул Тверская',
      }),
    );
    // The house comes after the street because its suggestion carries the full address, which the
    // apartment is later added to.
    shipment.onHouseSuggestionSelect(
      testSuggestion('г Москва, ул Тверская, д 1', { house: '1', houseType: 'д' }),
    );
    const date = courier.dateIntervals?.[0];
    // Narrows the type for the two calls below and makes a fixture without dates fail with a clear
    // message.
    if (date === undefined) throw new Error('The test method has a date');
    made.presenter.selectDateInterval('g1', date);
    made.presenter.selectTimeInterval('g1', date.timeIntervals[0]);
    await flushMicrotasks();
    // Nothing is awaited between this and the tap, and `place` advances no timers. An apartment
    // that reached the order only after a delay would be missing from the address checked below.
    shipment.selectApt('12');
    expect(made.presenter.readyForOrder).toBe(true);
    await place(made);
    const bundle = made.repository.creations[0].args[0].deliveryBundle;
    expect(bundle).toBeInstanceOf(AddressDeliveryBundle);
    expect((bundle as AddressDeliveryBundle).address).toBe('г Москва, ул Тверская, д 1, кв. 12');
  });
});

describe('the promo code', () => {
  // `fields` is spread last, so a test names only what differs from an applied ZIMA5. Passing an
  // empty `promocode` describes a reply that no longer carries the code.
  const promoState = (
    fields: Partial<ConstructorParameters<typeof PromoCodeBonusProgramState>[0]>,
  ) =>
    new PromoCodeBonusProgramState({
      id: 'promocode',
      promocode: 'ZIMA5',
      applied: true,
      ...fields,
    });
  const estimateWith = (...states: FinalEstimate['bonusPrograms']) =>
    new FinalEstimate({ price: new Decimal('2000'), bonusPrograms: states });

  // Walks the status from `data` through `processing` and leaves the estimate request sent but
  // unanswered, so each test gives its own verdict on the code.
  async function applied(made: OrderScreenTestBed) {
    made.presenter.promocodeController.text = 'ZIMA5';
    expect(made.presenter.promocodeConfirmationController.value).toBe(
      PromocodeConfirmationStatus.data,
    );
    await made.presenter.applyPromocode();
    expect(made.presenter.promocodeConfirmationController.value).toBe(
      PromocodeConfirmationStatus.processing,
    );
    await timers.advance(1000);
  }

  test('an applied code: the estimate that takes it makes the status applied', async () => {
    const made = await readyBed();
    await applied(made);
    // The last request is taken because `readyBed` had one answered before the code was entered.
    const sent = made.repository.estimates.at(-1)?.args[0].bonusPrograms;
    expect(sent?.map((program) => program.programState.id)).toEqual(['promocode']);
    await made.answerEstimate(estimateWith(promoState({ discount: new Decimal(150) })));
    expect(made.presenter.promocodeConfirmationController.value).toBe(
      PromocodeConfirmationStatus.applied,
    );
    expect(made.presenter.promoCodes.map((state) => state.promocode)).toEqual(['ZIMA5']);
  });

  test('a refused code: one dialog, the field emptied, the status back to initial, and no loop', async () => {
    const made = await readyBed();
    await applied(made);
    await made.answerEstimate(
      estimateWith(promoState({ applied: false, errorMessage: 'Промокод не найден' })),
    );
    expect(made.dialogs()).toEqual(['Промокод не найден']);
    expect(made.presenter.promocodeController.text).toBe('');
    expect(made.presenter.promocodeConfirmationController.value).toBe(
      PromocodeConfirmationStatus.initial,
    );
    // The withdrawal asks for an estimate; the same error in it starts nothing again.
    await timers.advance(1000);
    // Taken after the withdrawal's own request has gone out, so only a further, repeated request
    // could change it.
    const before = made.repository.estimates.length;
    await made.answerEstimate(
      estimateWith(promoState({ applied: false, errorMessage: 'Промокод не найден' })),
    );
    // Five times the wait that releases an estimate elsewhere in these tests, so a request started
    // again by the repeated error would have shown up.
    await timers.advance(5000);
    expect(made.dialogs()).toEqual(['Промокод не найден']);
    expect(made.repository.estimates).toHaveLength(before);
  });

  test("the cart's reply refuses the code before the estimate: told once with its reason, the field emptied", async () => {
    const made = await readyBed();
    await applied(made);
    // The cart recalculates on the same code, and its verdict reaches the program first.
    made.programs.updateBonusProgramStates([
      promoState({ applied: false, errorMessage: 'Промокод не найден' }),
    ]);
    await flushMicrotasks();
    expect(made.dialogs()).toEqual(['Промокод не найден']);
    expect(made.presenter.promocodeController.text).toBe('');
    // The estimate that follows no longer carries the code and tells nothing more.
    await made.answerEstimate(estimateWith(promoState({ promocode: '', applied: false })));
    // Leaves time for a follow-up request or dialog; the refusal was already told, so neither the
    // empty code nor the missing reason may be reported now.
    await timers.advance(1000);
    expect(made.dialogs()).toEqual(['Промокод не найден']);
    expect(made.presenter.promocodeConfirmationController.value).toBe(
      PromocodeConfirmationStatus.initial,
    );
  });

  test('a code the estimate leaves out without a reason: told, kept in the field to be put right', async () => {
    const made = await readyBed();
    await applied(made);
    // No code and no reason in the reply: the general message is used and the status becomes
    // `failed`. A refusal with a reason empties the field and goes back to `initial` instead.
    await made.answerEstimate(estimateWith(promoState({ promocode: '', applied: false })));
    expect(made.dialogs()).toEqual(['Вы ввели неверный промокод']);
    expect(made.presenter.promocodeConfirmationController.value).toBe(
      PromocodeConfirmationStatus.failed,
    );
    expect(made.presenter.promocodeController.text).toBe('ZIMA5');
    // Another code can be typed and applied.
    made.presenter.promocodeController.text = 'KAVRINO10';
    expect(made.presenter.promocodeConfirmationController.value).toBe(
      PromocodeConfirmationStatus.data,
    );
  });

  test('a standing card error is told once and withdraws no code', async () => {
    const made = await readyBed();
    await applied(made);
    const cardError = new LoyaltyCardBonusProgramState({
      id: 'loyalty_card',
      discount: new Decimal(0),
      errorMessage: 'Карта заблокирована',
    });
    // The code is accepted in the same estimate that carries the card's error, so the error must
    // not be taken for a refusal of the code.
    await made.answerEstimate(estimateWith(promoState({}), cardError));
    expect(made.dialogs()).toEqual(['Карта заблокирована']);
    expect(made.presenter.promocodeController.text).toBe('ZIMA5');
    expect(made.presenter.promocodeConfirmationController.value).toBe(
      PromocodeConfirmationStatus.applied,
    );
    // The unchanged count shows that telling the card error does not itself trigger a new
    // estimate, which would bring the same error back in a loop.
    const estimates = made.repository.estimates.length;
    await timers.advance(5000);
    expect(made.repository.estimates).toHaveLength(estimates);
    // A later estimate for another reason still carries it: it is not told again.
    made.presenter.changePaymentMethod('g1', nth(made.ordering.paymentMethods.value.get('g1'), 1));
    // The payment change asks for a new estimate; it goes out after this wait and is answered with
    // the same card error, which must stay at one dialog.
    await timers.advance(1000);
    await made.answerEstimate(estimateWith(promoState({}), cardError));
    expect(made.dialogs()).toEqual(['Карта заблокирована']);
  });

  test('cancel: the code is withdrawn and the field emptied', async () => {
    const made = await readyBed();
    await applied(made);
    // The code is accepted first, so the cancel starts from the applied status and not from a
    // pending one.
    await made.answerEstimate(estimateWith(promoState({})));
    await made.presenter.cancelPromocode();
    expect(made.promo.promocode).toBe('');
    expect(made.presenter.promocodeController.text).toBe('');
    expect(made.presenter.promocodeConfirmationController.value).toBe(
      PromocodeConfirmationStatus.initial,
    );
  });
});

describe('choices relayed to the checkout', () => {
  // Choosing a method anew would start it without a point, so a tap on the current one must leave
  // the bundle, and p1 in it, as it was.
  test('tapping the pickup method already chosen keeps its point', async () => {
    const made = await readyBed();
    const method = nth(made.ordering.deliveryMethods.value.get('g1'), 0);
    made.presenter.changeTypeDelivery('g1', method);
    await flushMicrotasks();
    const bundle = made.ordering.deliveryBundles.value.get('g1') as PickUpDeliveryBundle;
    expect(bundle.deliveryPoint?.id).toBe('p1');
  });

  test('switching to the courier takes the shipment address with its apartment', async () => {
    const made = await readyBed();
    const shipment = made.shipment('g1');
    // The address and the apartment are set on the shipment, not on the ordering object, so the
    // bundle can only get them from there at the switch: "д 5" and "7" become "д 5, кв. 7".
    shipment.savedAddress = 'г Москва, ул Арбат, д 5';
    shipment.aptController.text = '7';
    const courier = nth(made.ordering.deliveryMethods.value.get('g1'), 1);
    made.presenter.changeTypeDelivery('g1', courier);
    await flushMicrotasks();
    const bundle = made.ordering.deliveryBundles.value.get('g1') as AddressDeliveryBundle;
    // The cast above checks nothing at run time; this is what confirms the kind of bundle. The old
    // pickup point must be gone as well.
    expect(bundle).toBeInstanceOf(AddressDeliveryBundle);
    expect(bundle.address).toBe('г Москва, ул Арбат, д 5, кв. 7');
    expect(made.ordering.selectedDeliveryPoints.value.get('g1')).toBeUndefined();
  });

  test('a point chosen after the shipment switched to another method is dropped', async () => {
    const made = await bed();
    let choose: (point: unknown) => void = () => undefined;
    // The push stays pending, as if the map were still open, and its resolver is kept so that the
    // test decides when the point is chosen.
    made.router.answerPushes(() => new Promise((resolve) => (choose = resolve)));
    // Awaiting this here would hang, since it ends only when `choose` is called.
    const choosing = made.presenter.toMapPVZ('g1');
    await flushMicrotasks();
    expect(made.router.log.at(-1)).toBe('push OrderDeliveryPointsRoute');
    // Index 1 is the courier. The switch happens while the map is open, so the p9 returned
    // afterwards no longer fits the shipment and must not be stored.
    made.presenter.changeTypeDelivery('g1', nth(made.ordering.deliveryMethods.value.get('g1'), 1));
    choose(testPoint('p9'));
    await choosing;
    expect(made.ordering.selectedDeliveryPoints.value.get('g1')).toBeUndefined();
  });

  test('a city chosen for one shipment goes to that shipment only', async () => {
    const made = await bed();
    made.router.answerPushes(() => testCity('kazan'));
    await made.presenter.routeToChooseLocalCity('g2');
    // Route parameters are strings, hence 'false' in quotes. It tells the city page to leave the
    // app-wide city alone, and g1 keeping "moscow" shows the choice stays with g2.
    expect(made.router.calls.at(-1)?.route?.queryParams.setGlobalGeolocation).toBe('false');
    expect(made.ordering.geolocations.value.get('g2')?.cityId).toBe('kazan');
    expect(made.ordering.geolocations.value.get('g1')?.cityId).toBe('moscow');
  });
});
