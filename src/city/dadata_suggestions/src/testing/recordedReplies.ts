import type { DadataRecordedReply } from './fakeDadataHttp';

/** A geolocate answer near Tverskaya street in Moscow, trimmed to the keys the app reads and a few more. */
export const moscowGeolocateReply: DadataRecordedReply = {
  status: 200,
  contentType: 'application/json;charset=UTF-8',
  body: JSON.stringify({
    suggestions: [
      {
        value: 'г Москва, ул Тверская, д 7',
        unrestricted_value: '125009, г Москва, Тверской р-н, ул Тверская, д 7',
        data: {
          postal_code: '125009',
          country: 'Россия',
          country_iso_code: 'RU',
          federal_district: 'Центральный',
          region_fias_id: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
          region_with_type: 'г Москва',
          region: 'Москва',
          city_fias_id: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
          city_kladr_id: '7700000000000',
          city_with_type: 'г Москва',
          city_type: 'г',
          city_type_full: 'город',
          city: 'Москва',
          street_with_type: 'ул Тверская',
          street: 'Тверская',
          house: '7',
          fias_level: '8',
          geo_lat: '55.7575',
          geo_lon: '37.6131',
          metro: null,
          qc_geo: '0',
          history_values: ['ул Горького'],
        },
      },
    ],
  }),
};

/** A point on a road outside towns first, then a town: the first suggestion has no city. */
export const roadThenTownReply: DadataRecordedReply = {
  status: 200,
  body: JSON.stringify({
    suggestions: [
      {
        value: 'Московская обл, Одинцовский р-н, автодорога М-1',
        unrestricted_value: 'Московская обл, Одинцовский р-н, автодорога М-1',
        data: {
          region_fias_id: '29251dcf-00a1-4e34-98d4-5c47484a36d4',
          city: null,
          city_fias_id: null,
        },
      },
      {
        value: 'Московская обл, г Одинцово, ул Маршала Жукова, д 1',
        unrestricted_value: 'Московская обл, г Одинцово, ул Маршала Жукова, д 1',
        data: {
          region_fias_id: '29251dcf-00a1-4e34-98d4-5c47484a36d4',
          city_fias_id: '1d9a6f4a-3e3e-4a0c-b31b-a3e1e5a3a7c1',
          city_with_type: 'г Одинцово',
          city: 'Одинцово',
        },
      },
    ],
  }),
};

/** Suggestions that name a city but carry no FIAS identifiers at all. */
export const cityWithoutFiasReply: DadataRecordedReply = {
  status: 200,
  body: JSON.stringify({
    suggestions: [
      {
        value: 'г Звенигород, ул Московская',
        unrestricted_value: 'г Звенигород, ул Московская',
        data: { city_with_type: 'г Звенигород', city: 'Звенигород' },
      },
      {
        value: 'г Звенигород',
        unrestricted_value: 'г Звенигород',
        data: { city: 'Звенигород', city_fias_id: '' },
      },
    ],
  }),
};

/** An answer without any suggestion (a point at sea). */
export const noSuggestionsReply: DadataRecordedReply = {
  status: 200,
  body: '{"suggestions":[]}',
};

/** The proxy's HTML page of a failed call. */
export const htmlErrorPageReply: DadataRecordedReply = {
  status: 502,
  contentType: 'text/html',
  body: '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center></body></html>',
};

/** The service's JSON refusal of a wrong key. */
export const forbiddenJsonReply: DadataRecordedReply = {
  status: 403,
  body: '{"family":"CLIENT_ERROR","reason":"Forbidden","message":"Unknown API key"}',
};
