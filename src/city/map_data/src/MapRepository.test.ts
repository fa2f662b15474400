/*
 * Exercises the loading path with just the transport faked: a canned reply passes through
 * HttpClient, MapService's schema decoding and MapRepository's mapping, so a test sees the points
 * and errors a caller would get. A loading test takes a fresh transport from setUp and registers
 * its reply before it calls the repository. Failures fall into three kinds: a refused or lost
 * request turns into DeliveryErrorEvent, a reply of the wrong shape stays a ReadFailure, and a
 * record without "id" or "address" raises MissingPointFieldError. The last test needs no transport
 * and checks the JSON writers.
 */
import { parse, ReadFailure } from '@/platform/schema';

import { DeliveryErrorEvent } from '@/core/core_interfaces';
import { CityStoragesData, DeliveryPoint } from '@/core/core_models';
import { HttpClient } from '@/platform/http';
import { FakeHttpTransport, reply, transportFailure } from '@/platform/testing';

import { CityDtoSchema, cityDtoToJson } from './CityDto';
import { MapRepository } from './MapRepository';
import { MapService } from './MapService';
import { MissingPointFieldError } from './MissingPointFieldError';

/**
 * "title" and "name" differ on purpose, as do "work_hours" and "time", so the expected point shows
 * which of each pair the mapper reads: "name" and "time".
 */
const shop = {
  id: 'kzn-1',
  title: 'Салон на Баумана',
  address: 'ул. Баумана, 44',
  city: 'Казань',
  lat: 55.7887,
  lon: 49.1221,
  work_hours: '10:00-21:00',
  work_days: 'ежедневно',
  phone: '+7 843 200-10-01',
  price: '0.00',
  notice: null,
  type: 'shop',
  name: 'Kavrino Баумана',
  time: 'ежедневно 10:00–21:00',
  delivery_from_rc: false,
};

function setUp() {
  const transport = new FakeHttpTransport();
  const client = new HttpClient({ baseUrl: 'https://shop.test', transport });
  return { transport, repository: new MapRepository(new MapService(client)) };
}

describe('MapRepository', () => {
  test('points of the current city: one GET without query or body, fields mapped, order kept', async () => {
    const { transport, repository } = setUp();
    transport.on(
      'GET',
      '/deliveries/storages/',
      reply(200, [shop, { id: 'kzn-2', address: 'пр. Победы, 141', time: '09:00–20:00' }]),
    );

    const points = await repository.loadDeliveryPoints();

    expect(transport.sent).toHaveLength(1);
    expect(transport.sent[0]).toMatchObject({ method: 'GET', query: [], body: undefined });
    expect(points).toEqual([
      new DeliveryPoint({
        id: 'kzn-1',
        title: 'Kavrino Баумана',
        latitude: 55.7887,
        longitude: 49.1221,
        workTime: 'ежедневно 10:00–21:00',
        address: 'ул. Баумана, 44',
        phone: '+7 843 200-10-01',
      }),
      // No name: the empty title; no position: still listed.
      new DeliveryPoint({
        id: 'kzn-2',
        title: '',
        address: 'пр. Победы, 141',
        workTime: '09:00–20:00',
      }),
    ]);
    // The record does carry a price, "0.00", but mapDeliveryStorage does not pass it on.
    expect(points[0].price).toBeUndefined();
  });

  test('cities with their points keep the backend order and the optional city fields', async () => {
    const { transport, repository } = setUp();
    transport.on(
      'GET',
      '/deliveries/cities_storages/',
      reply(200, [
        {
          fias: 'f-kzn',
          name: 'Казань',
          full_name: 'г. Казань',
          region_fias: 'r-16',
          storages: [shop],
        },
        { fias: 'f-nsk', name: 'Новосибирск', storages: [] },
      ]),
    );

    const cities = await repository.loadCitiesDeliveryPoints();

    expect(cities.map((c) => [c.cityId, c.name, c.fullName, c.regionFias])).toEqual([
      ['f-kzn', 'Казань', 'г. Казань', 'r-16'],
      ['f-nsk', 'Новосибирск', undefined, undefined],
    ]);
    expect(cities[0]).toBeInstanceOf(CityStoragesData);
    expect(cities[0].storages.map((p) => p.id)).toEqual(['kzn-1']);
  });

  test.each([
    ['without "id"', { address: 'ул. Баумана, 44' }, 'id'],
    ['without "address"', { id: 'kzn-9' }, 'address'],
  ])('a point %s fails the whole load', async (_case, record, field) => {
    // The valid shop comes first, so the faulty record has index 1 and the message begins
    // "Delivery point 1 has no".
    const { transport, repository } = setUp();
    transport.on('GET', '/deliveries/storages/', reply(200, [shop, record]));
    await expect(repository.loadDeliveryPoints()).rejects.toEqual(
      new MissingPointFieldError(field as 'id', 1),
    );
  });

  test.each([
    ['an object', { storages: [] }],
    ['a list of texts', ['kzn-1']],
    ['a position as text', [{ ...shop, lat: '55.78' }]],
  ])('a reply that is %s fails with the decoding error as it is', async (_case, body) => {
    // MapRepository translates HttpError alone and rethrows the rest, so the decoding failure
    // arrives unchanged. One latitude sent as text is enough to fail the whole list.
    const { transport, repository } = setUp();
    transport.on('GET', '/deliveries/storages/', reply(200, body));
    await expect(repository.loadDeliveryPoints()).rejects.toBeInstanceOf(ReadFailure);
  });

  test.each([
    [
      'a refusal with a message',
      () => reply(503, { message: 'Склад обновляется' }),
      'Склад обновляется',
    ],
    ['a refusal without a body', () => reply(500), ''],
    [
      'a lost connection',
      () => {
        // Throwing from the responder stands for a request that got no reply, so there is no
        // server text and the message is empty.
        throw transportFailure('connectionError');
      },
      '',
    ],
  ])('%s becomes "Delivery points exception"', async (_case, responder, message) => {
    const { transport, repository } = setUp();
    transport.on('GET', '/deliveries/cities_storages/', responder);
    // The rejection is turned into a value so that both the class and the fields of one error can
    // be checked. A load that succeeded would put a list here and fail the class check.
    const failure = await repository.loadCitiesDeliveryPoints().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DeliveryErrorEvent);
    expect(failure).toMatchObject({ name: 'Delivery points exception', message });
  });

  test('the city writer puts the keys in the reply order and leaves out what has no value', () => {
    // The keys are given in another order than the writer's, and "notice" is null, so the order
    // and the omissions seen below come from the schema and the writers.
    const city = parse(CityDtoSchema, {
      storages: [{ name: 'Kavrino', id: '1', notice: null, address: 'ул. Мира, 1' }],
      name: 'Тула',
      fias: 'f-tula',
      region_fias: 'r-71',
    });
    const json = cityDtoToJson(city);
    expect(Object.keys(json)).toEqual(['fias', 'name', 'region_fias', 'storages']);
    expect(json.storages).toEqual([{ id: '1', address: 'ул. Мира, 1', name: 'Kavrino' }]);
    // toEqual ignores key order, so the order needs this separate check.
    expect(Object.keys((json.storages as object[])[0])).toEqual(['id', 'address', 'name']);
  });
});
