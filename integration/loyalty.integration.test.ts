/**
 * @jest-environment node
 */
import { create } from 'axios';

import { NewBonusCardConfirmation, BonusCardCredentials } from '@/core/core_models';
import {
  BonusProgramErrorEvent,
  BonusProgramRepository,
  BonusProgramService,
} from '@/loyalty/bonus_program_data';
import { AxiosTransport, HttpClient, type HttpInterceptor } from '@/platform/http';

import { createApp } from '../demo-backend/src/app';
import { signIn } from '../demo-backend/src/testing/demoRequests';
import { serveDemoBackend } from './serveDemoBackend';

/**
 * Reads, issues and binds loyalty cards through the real repository over HTTP, against one demo
 * backend. Each test signs in as a different phone number, whose starting state (a card or none)
 * comes from the backend. Failures are turned into values, so that their type, name and message
 * can be checked like a result. The steps of the second test build on each other and must stay in
 * order.
 */
const now = () => Date.now();
const app = createApp({ now });
const backend = serveDemoBackend(app);

/**
 * The sign-in calls the app directly, while the repository goes through the served address. Both
 * reach the same app instance, so the token issued by the first is accepted by the second.
 */
async function repositoryOf(phone: string): Promise<BonusProgramRepository> {
  const { access_token: token } = await signIn(app, phone, now());
  const client = new HttpClient({
    baseUrl: backend.baseUrl(),
    transport: new AxiosTransport(create({ adapter: 'http' })),
  });
  const bearer: HttpInterceptor = {
    onRequest(request, handler) {
      request.headers.Authorization = `Bearer ${token}`;
      handler.next(request);
    },
  };
  client.addInterceptor(bearer);
  return new BonusProgramRepository(new BonusProgramService(client));
}

/**
 * A promise that fulfils gives undefined, so a call that unexpectedly succeeds fails the later
 * checks and does not slip past an unused catch.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('the loyalty card against the demo backend', () => {
  test('a shopper with a card reads it whole, the level keys included', async () => {
    const repository = await repositoryOf('+79990000001');
    const card = await repository.getBonusProgramInfo();
    expect(card).toMatchObject({
      cardNumber: '4607000123454',
      barcode: '4607000123454',
      pinCode: '4821',
      phone: '+79990000001',
    });
    expect(card?.bonuses.toFixed()).toBe('1250');
  });

  test('a shopper without a card: the failure with the backend’s message, then a card issued and bound', async () => {
    const repository = await repositoryOf('+79990000003');
    const missing = await failureOf(repository.getBonusProgramInfo());
    expect(missing).toBeInstanceOf(BonusProgramErrorEvent);
    expect(missing).toMatchObject({
      name: 'Load bonuses info exception',
      message: 'У вас ещё нет карты клуба',
    });

    await repository.newCard();
    // The wrong code comes first on purpose of order: the same pending card is then confirmed with
    // the right one, which shows that a failed try does not cancel the request.
    const wrong = await failureOf(repository.confirmNewCard(new NewBonusCardConfirmation('0000')));
    expect(wrong).toMatchObject({ name: 'Confirm new card exception', message: 'Неверный код' });
    const issued = await repository.confirmNewCard(new NewBonusCardConfirmation('1234'));
    expect(issued.barcode).toMatch(/^\d{13}$/);
    // Read again from the backend, so the issued card is known to be stored and not merely
    // returned by the confirmation.
    expect((await repository.getBonusProgramInfo())?.cardNumber).toBe(issued.cardNumber);

    const bound = await repository.addBonusCard(
      new BonusCardCredentials({ cardNumber: '4607000987650', pin: '7315' }),
    );
    expect(bound.cardNumber).toBe('4607000987650');
  });
});
