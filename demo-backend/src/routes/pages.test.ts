/*
 * Requests the shop's web pages and the information landings from an app whose clock is set by
 * hand, and looks for Russian text in the replies. The form tests start from one valid set of
 * fields and change what the case is about, so an expected message can be traced to that change.
 * Accepted forms are recognised by status 200 and their confirmation, rejected ones by status 400,
 * their messages and the typed values. Booking dates are literal days that only make sense against
 * the fixed start moment.
 */
import { createApp } from '../app';
import { bearer, fetchGuestTokens, manualClock, testStart } from '../testing/demoRequests';

// testStart is 15 January 2025, 15:00 in Moscow.
const setUp = () => createApp({ now: manualClock().now });

/**
 * Encodes the fields as a browser form does, so Cyrillic letters and the plus of a phone number
 * survive the trip. The content type has to match this encoding for the body to be read as a form.
 */
const post = (path: string, fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/**
 * Every field has to pass the checks, since the failing cases below replace one at a time. The
 * phone is written with a leading 8 and brackets on purpose, and the date is five days after the
 * test's start.
 */
const booking = {
  from: 'kv_app',
  name: 'Мария Козлова',
  phone: '8 (916) 123-45-67',
  specialist: 'Врач-ортопед',
  shop: 'Москва, ул. Арбат, 24',
  date: '2025-01-20',
  consent: 'on',
};

/**
 * Valid as it stands; the tests below override single fields to have it rejected.
 */
const message = {
  name: 'Олег',
  contact: 'oleg@example.ru',
  topic: 'Возврат и обмен',
  message: 'Хочу вернуть ботинки, не подошёл размер.',
};

describe('the shop web pages', () => {
  // The messenger page is listed with and without the closing slash because both addresses must
  // answer.
  test.each([
    ['/pages/book_form/?from=kv_app', 'Запись к врачу-ортопеду'],
    ['/pages/app_chat/', 'Напишите нам'],
    ['/pages/messenger', 'Kavrino в мессенджере'],
    ['/pages/messenger/', 'Kavrino в мессенджере'],
    [
      '/pages/politika_konfidentsialnosti_i_obrabotka_personalnyx_dannyx/',
      'Политика конфиденциальности',
    ],
    ['/pages/loyalty_policy', 'Правила бонусной программы'],
  ])('%s is a Russian HTML page without a token', async (path, heading) => {
    // No authorization header is sent, so this also proves that the pages are open to the public.
    const reply = await setUp().request(path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await reply.text();
    expect(html).toContain('<html lang="ru">');
    expect(html).toContain(`<h1>${heading}</h1>`);
  });

  // The origin arrives in the query and must reappear as a form field, or it would be gone when
  // the form is posted.
  test('the appointment form keeps where it was opened from', async () => {
    const html = await (await setUp().request('/pages/book_form/?from=kv_app')).text();
    expect(html).toContain('name="from" value="kv_app"');
    expect(html).toContain('action="/pages/book_form/"');
  });

  // The phone 8 (916) 123-45-67 is cut to its eleven digits, the leading 8 is dropped and +7 is
  // put in front.
  test('a sound appointment is confirmed with the day and the number written the one way', async () => {
    const reply = await setUp().request('/pages/book_form/', post('/pages/book_form/', booking));
    expect(reply.status).toBe(200);
    const html = await reply.text();
    expect(html).toContain('<h1>Вы записаны</h1>');
    expect(html).toContain('Врач-ортопед, 20 января, салон: Москва, ул. Арбат, 24.');
    expect(html).toContain('+79161234567');
  });

  // Each case breaks one rule. The landline fails because its ten digits start with 4 and not 9.
  // Counted from 15 January, the sixtieth day is 16 March 2025, so 31 March lies outside the
  // window.
  test.each([
    ['no name', { name: '   ' }, 'Укажите имя'],
    ['a landline', { phone: '+7 495 123-45-67' }, 'Укажите мобильный телефон: +7 и 10 цифр'],
    ['too few digits', { phone: '916 123' }, 'Укажите мобильный телефон: +7 и 10 цифр'],
    ['a specialist the shop has not', { specialist: 'Хирург' }, 'Выберите специалиста'],
    ['no salon', { shop: '' }, 'Выберите салон'],
    ['yesterday', { date: '2025-01-14' }, 'Дата уже прошла'],
    ['a day that does not exist', { date: '2025-02-30' }, 'Выберите дату'],
    ['a month that does not exist', { date: '2025-13-01' }, 'Выберите дату'],
    ['beyond the booking window', { date: '2025-03-31' }, 'Запись открыта на 60 дней вперёд'],
    ['no consent', { consent: '' }, 'Нужно согласие на обработку персональных данных'],
  ])(
    'an appointment with %s comes back with its message and the typed values',
    async (_case, change, text) => {
      // The change is spread last so that it overrides the valid value. Values are expected back
      // exactly as typed: the blank name returns as its three spaces, not trimmed.
      const fields = { ...booking, ...change };
      const reply = await setUp().request('/pages/book_form/', post('/pages/book_form/', fields));
      expect(reply.status).toBe(400);
      const html = await reply.text();
      expect(html).toContain(`<div class="error">${text}</div>`);
      expect(html).toContain('Проверьте поля, отмеченные ниже');
      expect(html).toContain(`value="${fields.name}"`);
      expect(html).toContain(`value="${fields.phone}"`);
      expect(html).toContain('name="from" value="kv_app"');
    },
  );

  test('today is open for booking in Moscow time', async () => {
    // The same three-hour shift as in the page code gives the Moscow day. Today is the earliest
    // day accepted, so this guards the lower edge of the window.
    const today = new Date(testStart + 3 * 3_600_000).toISOString().slice(0, 10);
    const reply = await setUp().request(
      '/pages/book_form/',
      post('/pages/book_form/', { ...booking, date: today }),
    );
    expect(reply.status).toBe(200);
  });

  test('a message is sent to a phone or an e-mail; a wrong one keeps the text typed', async () => {
    const app = setUp();
    const sent = await app.request('/pages/app_chat/', post('/pages/app_chat/', message));
    expect(sent.status).toBe(200);
    expect(await sent.text()).toContain(
      'Спасибо, Олег! Ответим в течение рабочего дня: oleg@example.ru.',
    );
    const byPhone = { ...message, contact: '+7 999 000-00-01' };
    expect((await app.request('/pages/app_chat/', post('/pages/app_chat/', byPhone))).status).toBe(
      200,
    );

    // Two fields are wrong at once, which shows that the checks go on after the first failure. The
    // address lacks a domain, and the topic is not one of those offered.
    const wrong = { ...message, contact: 'oleg@', topic: 'Прочее' };
    const rejected = await app.request('/pages/app_chat/', post('/pages/app_chat/', wrong));
    expect(rejected.status).toBe(400);
    const html = await rejected.text();
    expect(html).toContain('Укажите телефон (+7 и 10 цифр) или e-mail');
    expect(html).toContain('Выберите тему');
    expect(html).toContain(`>${message.message}</textarea>`);
  });

  test('an overlong message says how long it is and is kept', async () => {
    // One character over the limit. A Cyrillic letter counts as one in a string's length, so the
    // message must name 2001.
    const long = 'а'.repeat(2001);
    const reply = await setUp().request(
      '/pages/app_chat/',
      post('/pages/app_chat/', { ...message, message: long }),
    );
    expect(reply.status).toBe(400);
    const html = await reply.text();
    expect(html).toContain('Сообщение не длиннее 2000 символов, сейчас 2001');
    expect(html).toContain(long);
  });

  test('typed markup comes back as text, never as markup', async () => {
    // The empty message is what gets the form rejected, and a rejected form is where the typed
    // name is put back into an input's value. The name begins with a quote and a bracket that
    // would end that value if they were not escaped.
    const reply = await setUp().request(
      '/pages/app_chat/',
      post('/pages/app_chat/', { ...message, name: '"><script>alert(1)</script>', message: '' }),
    );
    const html = await reply.text();
    expect(html).not.toContain('<script>');
    expect(html).toContain('value="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
  });

  test('a body that is not a form is a rejected empty form, not a failure', async () => {
    // The broken JSON yields no form fields, so the reply is the one an empty form gets, with its
    // messages and a 400.
    const reply = await setUp().request('/pages/app_chat/', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"message":',
    });
    expect(reply.status).toBe(400);
    expect(await reply.text()).toContain('Напишите сообщение');
  });
});

describe('the profile menu information pages', () => {
  // The offer's pattern needs section 1 to come before section 6. It uses `[\s\S]` because a dot
  // does not match the line breaks between them.
  test.each([
    [901, 'Условия доставки', /390 ₽/],
    [902, 'О нас', /180 салонов/],
    [903, 'Оферта', /### 1\. Общие положения[\s\S]+### 6\. Персональные данные/],
  ])('landing %i is "%s"', async (id, title, content) => {
    const app = setUp();
    // The landing is requested with a guest's token, unlike the pages above.
    const guest = await fetchGuestTokens(app, testStart);
    const reply = await app.request(`/console-api/v2/deeplink/landing/?id=${id}`, {
      headers: bearer(guest.access_token),
    });
    expect(reply.status).toBe(200);
    const body = (await reply.json()) as { title: string; contents: { text?: string }[] };
    expect(body.title).toBe(title);
    // Blocks without text count as empty lines, so the pattern may match across several blocks.
    expect(body.contents.map((block) => block.text ?? '').join('\n')).toMatch(content);
  });
});
