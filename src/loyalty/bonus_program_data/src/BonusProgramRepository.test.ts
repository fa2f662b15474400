/*
 * Runs the repository over the real service and HTTP client, with only the transport faked, so
 * paths, bodies, decoding, mapping and error naming are checked together. A test gives setUp the
 * answer to play back, calls one repository method, then looks at the result or at the request
 * recorded in transport.sent. Failures are turned into plain values first, so that their class,
 * name and message can be checked one by one.
 */
import { Decimal } from 'decimal.js';

import { ErrorEvent } from '@/core/core_interfaces';
import { BonusCardCredentials, NewBonusCardConfirmation } from '@/core/core_models';
import { HttpClient } from '@/platform/http';
import { FakeHttpTransport, reply, transportFailure } from '@/platform/testing';

import { BonusProgramErrorEvent, BonusProgramRepository } from './BonusProgramRepository';
import { BonusProgramService } from './BonusProgramService';

/**
 * The answer is a function so that it can throw as well as reply. The default may call cardInfo,
 * declared further down, because setUp runs only inside tests, after the module has loaded.
 */
function setUp(answer: () => ReturnType<typeof reply> = () => reply(200, cardInfo())) {
  const transport = new FakeHttpTransport();
  transport.otherwise(answer);
  const client = new HttpClient({ baseUrl: 'https://shop.test', transport });
  return { transport, repository: new BonusProgramRepository(new BonusProgramService(client)) };
}

/**
 * The overrides are spread last, so a null or undefined given for a key replaces its default
 * instead of being skipped.
 */
const cardInfo = (fields: Record<string, unknown> = {}) => ({
  card_number: '4607000123454',
  bonuses: '1250',
  barcode: '4607000123454',
  amount_price: '18430.50',
  pin_code: '4821',
  phone: '+79990000001',
  email: 'anna@example.ru',
  ...fields,
});

/**
 * Both handlers go to one then: the throw for an unexpected success is not caught by the second
 * handler, so it still fails the test. The cast checks nothing; the class is asserted where it
 * matters.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error as ErrorEvent,
  );

describe('the shopper card (GET /auth/user_bonuses)', () => {
  test('a full reply maps to the card; the level keys are read and dropped', async () => {
    const { transport, repository } = setUp(() =>
      reply(200, {
        card_number: '4607000123454',
        card_barcode: '4607000123454',
        bonuses: '1250.5',
        amount_price: '0',
        pin_code: '4821',
        personal_discount: 5.7,
        description: 'Скидка',
        progress: 61,
      }),
    );
    const card = await repository.getBonusProgramInfo();
    expect(transport.sent[0]).toMatchObject({ method: 'GET', path: '/auth/user_bonuses' });
    expect(card).toMatchObject({ cardNumber: '4607000123454', barcode: '4607000123454' });
    expect(card?.bonuses.equals(new Decimal('1250.5'))).toBe(true);
    // A zero amount is kept as a Decimal, distinct from an absent one, which stays undefined.
    expect(card?.amountPrice?.isZero()).toBe(true);
    expect(card?.phone).toBeUndefined();
  });

  test('a number without a barcode keeps the card with the "None" barcode and zero bonuses', async () => {
    const { repository } = setUp(() => reply(200, { card_number: '77' }));
    const card = await repository.getBonusProgramInfo();
    expect(card).toMatchObject({ cardNumber: '77', barcode: 'None' });
    expect(card?.bonuses.isZero()).toBe(true);
    expect(card?.amountPrice).toBeUndefined();
  });

  // The mapper trims the number before comparing it with the empty string, so two blanks count as
  // no number. It returns before looking at the barcode or bonuses, which is why the null number
  // loses both.
  test.each([
    ['an empty object', {}],
    ['a null number', { card_number: null, card_barcode: '4607000123454', bonuses: '5' }],
    ['an empty number', { card_number: '', bonuses: '5' }],
    ['a blank number', { card_number: '  ' }],
  ])('%s is a shopper without a card, never a card "None"', async (_, body) => {
    const { repository } = setUp(() => reply(200, body));
    await expect(repository.getBonusProgramInfo()).resolves.toBeUndefined();
  });

  // The first three are refused by the schema, which also checks progress although the mapper
  // drops it. The null body is refused by the service before decoding. None is an HttpError, so
  // each ends in the repository's last branch.
  test.each([
    ['bonuses as a JSON number', { card_number: '1', bonuses: 1250 }],
    ['bonuses that are no decimal', { card_number: '1', bonuses: 'много' }],
    ['an ignored key of the wrong type', { card_number: '1', progress: '61' }],
    ['no body at all', null],
  ])('%s fails as "unexpected error"', async (_, body) => {
    const { repository } = setUp(() => reply(200, body));
    const error = await failureOf(repository.getBonusProgramInfo());
    expect(error).toBeInstanceOf(ErrorEvent);
    // The HTTP failure class extends ErrorEvent, so the check above would pass for it too; this
    // one tells the two branches apart.
    expect(error).not.toBeInstanceOf(BonusProgramErrorEvent);
    expect(error.name).toBe('unexpected error');
  });
});

describe('card changes', () => {
  // Neither the empty number nor the blanks around the PIN are rejected or trimmed on the way out.
  // The null amount in the reply reads as absent.
  test('binding sends number and PIN as typed and maps the reply field for field', async () => {
    const { transport, repository } = setUp(() => reply(200, cardInfo({ amount_price: null })));
    const card = await repository.addBonusCard(
      new BonusCardCredentials({ cardNumber: '', pin: ' 12 ' }),
    );
    expect(transport.sent[0]).toMatchObject({
      method: 'POST',
      path: '/auth/add_card/',
      body: { card_number: '', pin: ' 12 ' },
    });
    expect(card).toMatchObject({
      cardNumber: '4607000123454',
      pinCode: '4821',
      email: 'anna@example.ru',
    });
    expect(card.amountPrice).toBeUndefined();
  });

  // The const assertion keeps the method names as literal types, which indexing the repository
  // needs.
  test.each([
    ['confirmNewCard', '/auth/confirm_new_card/'],
    ['confirmChangeCard', '/auth/confirm_change_cart/'],
  ] as const)('%s posts the code to %s', async (operation, path) => {
    const { transport, repository } = setUp();
    const card = await repository[operation](new NewBonusCardConfirmation('1234'));
    expect(transport.sent[0]).toMatchObject({ method: 'POST', path, body: { code: '1234' } });
    expect(card.barcode).toBe('4607000123454');
  });

  // The body would fail the card schema if it were decoded, so resolving shows that it is ignored.
  test('a new card request sends no body and reads no reply', async () => {
    const { transport, repository } = setUp(() => reply(201, 'not json'));
    await expect(repository.newCard()).resolves.toBeUndefined();
    expect(transport.sent[0]).toMatchObject({ method: 'POST', path: '/auth/new_card/' });
    expect(transport.sent[0].body).toBeUndefined();
  });

  test('a card reply without its barcode fails as "unexpected error"', async () => {
    const { repository } = setUp(() => reply(200, cardInfo({ barcode: undefined })));
    const error = await failureOf(repository.confirmNewCard(new NewBonusCardConfirmation('1')));
    expect(error.name).toBe('unexpected error');
  });
});

describe('failure names', () => {
  // Both confirmations share one failure name, so the name alone does not tell a caller which of
  // them failed.
  const operations = [
    ['getBonusProgramInfo', 'Load bonuses info exception'],
    ['addBonusCard', 'Add bonus card exception'],
    ['newCard', 'New card exception'],
    ['confirmNewCard', 'Confirm new card exception'],
    ['confirmChangeCard', 'Confirm new card exception'],
  ] as const;
  // The default branch holds the two methods that take no argument; an operation that needs one
  // must get its own case.
  const run = (repository: BonusProgramRepository, operation: (typeof operations)[number][0]) => {
    switch (operation) {
      case 'addBonusCard':
        return repository.addBonusCard(new BonusCardCredentials({ cardNumber: '1', pin: '2' }));
      case 'confirmNewCard':
      case 'confirmChangeCard':
        return repository[operation](new NewBonusCardConfirmation('1'));
      default:
        return repository[operation]();
    }
  };

  test.each(operations)('%s: an error status fails as "%s" with the message', async (op, name) => {
    const { repository } = setUp(() => reply(400, { message: 'Неверный код' }));
    const error = await failureOf(run(repository, op));
    expect(error).toBeInstanceOf(BonusProgramErrorEvent);
    expect(error.name).toBe(name);
    expect(error.message).toBe('Неверный код');
  });

  test('an error status without a message, and a lost connection, give the event without a message', async () => {
    for (const answer of [
      () => reply(500, { detail: 'x' }),
      () => {
        // Thrown from within the answer, the failure passes through the client like a real lost
        // connection and still gets the operation's event class.
        throw transportFailure('connectionError');
      },
    ]) {
      const { repository } = setUp(answer);
      const error = await failureOf(run(repository, 'addBonusCard'));
      expect(error).toBeInstanceOf(BonusProgramErrorEvent);
      expect(error.message).toBe('');
    }
  });
});
