/*
 * Builds the shop's public web pages as HTML strings and handles their two forms. A GET draws a
 * form with no errors; a POST goes through `readForm`, then a checker that returns messages keyed
 * by field name, then either the same form with those messages and status 400 or a confirmation
 * with 200. The field lists drive the drawing, and the option lists serve both the drawing and the
 * checks, so a choice offered is a choice accepted. No state is kept between requests: what the
 * shopper typed travels in the request and back in the reply. Text from the shopper is escaped
 * where it enters the HTML.
 */
import type { Context } from 'hono';

import type { AreaRoutes, DemoEnv } from '../context';
import { escapeHtml, htmlPage } from '../http/htmlPage';

/** The shop's web pages that the app opens in its web view or hands to the system; public, as those carry no token. */
export const PAGES_PREFIX = '/pages/';
/**
 * Serves as the GET route, the POST route and the form's action, so all three change together.
 */
export const BOOK_FORM_PAGE = '/pages/book_form/';
export const CHAT_PAGE = '/pages/app_chat/';
/**
 * Written without a closing slash; the registration below adds the variant that has one.
 */
export const MESSENGER_PAGE = '/pages/messenger';
export const PRIVACY_PAGE = '/pages/politika_konfidentsialnosti_i_obrabotka_personalnyx_dannyx/';
export const LOYALTY_POLICY_PAGE = '/pages/loyalty_policy';

/**
 * The class names here are the ones the HTML builders below write, such as `card`, `error`,
 * `notice` and `check`; renaming one means changing both places.
 */
const CSS = `body{font-family:sans-serif;margin:0;padding:16px;background:#f5f6f8;color:#1d1d1f;font-size:16px}
.card{background:#fff;border-radius:12px;padding:20px;max-width:480px;margin:0 auto 16px}
h1{font-size:20px;margin:0 0 12px}h2{font-size:17px;margin:0 0 8px}p{line-height:1.4;margin:0 0 12px}
label{display:block;font-size:14px;color:#5f6368;margin:14px 0 4px}
input,select,textarea{box-sizing:border-box;width:100%;padding:10px;font-size:16px;border:1px solid #c9ccd1;border-radius:8px;background:#fff}
textarea{min-height:120px;resize:vertical}label.check{display:flex;gap:8px;align-items:flex-start;color:#1d1d1f}
label.check input{width:auto;margin-top:2px}.error{color:#d93025;font-size:14px;margin-top:4px}
.notice{background:#fdecea;color:#b3261e;border-radius:8px;padding:10px;margin-bottom:8px}
button,a.button{display:block;width:100%;box-sizing:border-box;text-align:center;margin-top:20px;padding:14px;border:0;border-radius:8px;background:#6db743;color:#fff;font-size:16px;text-decoration:none}
.post{border-bottom:1px solid #eceef1;padding:12px 0}.post:last-child{border-bottom:0}.date{font-size:13px;color:#5f6368}`;

/**
 * The status travels with the HTML, so a rejected form cannot be built without saying 400 while
 * other pages take the default.
 */
const page = (title: string, cards: string, status: 200 | 400 = 200) => ({
  html: htmlPage(title, CSS, cards),
  status,
});

/**
 * A field that was not sent is simply absent, which is why readers fall back to an empty string.
 */
type Form = Readonly<Record<string, string>>;
/**
 * Keyed by field name. An empty object means the form is accepted, so a checker must not set a key
 * for a field that passed.
 */
type Errors = Partial<Record<string, string>>;

/** The submitted form's text fields; a body that is not a form reads as an empty one. */
async function readForm(c: Context<DemoEnv>): Promise<Form> {
  // A body that fails to parse ends in the `catch` and yields no fields, so the shopper sees the
  // usual messages for missing values and not a server error.
  try {
    const body = await c.req.parseBody();
    // A value that is not a string, such as an uploaded file, becomes an empty one, so the checks
    // below deal with text alone.
    return Object.fromEntries(
      Object.entries(body).map(([name, value]) => [name, typeof value === 'string' ? value : '']),
    );
  } catch {
    return {};
  }
}

const errorOf = (errors: Errors, name: string) =>
  errors[name] === undefined ? '' : `<div class="error">${escapeHtml(errors[name])}</div>`;

/**
 * `name` ties a field together: it is the key of the typed value and of the error, and it forms
 * the element's id. `options` matters only to a select, which in turn ignores `placeholder`.
 */
interface FieldSpec {
  readonly name: string;
  readonly label: string;
  readonly kind: 'text' | 'tel' | 'email' | 'date' | 'textarea' | 'select';
  readonly options?: readonly string[];
  readonly placeholder?: string;
}

/** One field with what the shopper typed (so that a rejected form loses nothing) and its message. */
function field(spec: FieldSpec, form: Form, errors: Errors): string {
  // Escaped once here, because the same text goes into a textarea's content or into an input's
  // quoted value.
  const value = escapeHtml(form[spec.name] ?? '');
  const id = `field-${spec.name}`;
  const placeholder =
    spec.placeholder === undefined ? '' : ` placeholder="${escapeHtml(spec.placeholder)}"`;
  // A textarea holds its text between its tags, while an input has it in the value. For a select,
  // the raw option is compared with the raw typed value, before escaping, so special characters do
  // not spoil the match. A value outside the options selects nothing, and the browser shows the
  // empty first choice.
  const control =
    spec.kind === 'textarea'
      ? `<textarea id="${id}" name="${spec.name}"${placeholder}>${value}</textarea>`
      : spec.kind === 'select'
        ? `<select id="${id}" name="${spec.name}"><option value="">Выберите</option>${(
            spec.options ?? []
          )
            .map((option) => {
              const text = escapeHtml(option);
              const chosen = option === form[spec.name] ? ' selected' : '';
              return `<option value="${text}"${chosen}>${text}</option>`;
            })
            .join('')}</select>`
        : `<input id="${id}" name="${spec.name}" type="${spec.kind}" value="${value}"${placeholder}>`;
  return `<label for="${id}">${escapeHtml(spec.label)}</label>${control}${errorOf(errors, spec.name)}`;
}

/**
 * A ticked box without a value of its own is sent as "on", and an unticked one is not sent at all.
 * `bookingErrors` tests for the same word.
 */
function consentBox(form: Form, errors: Errors): string {
  const checked = form.consent === 'on' ? ' checked' : '';
  return `<label class="check"><input type="checkbox" name="consent"${checked}>Согласен на обработку персональных данных</label>${errorOf(errors, 'consent')}`;
}

/**
 * Shown above the fields when at least one has an error, so the first view of a form stays without
 * it.
 */
const notice = (errors: Errors) =>
  Object.keys(errors).length === 0
    ? ''
    : '<div class="notice" role="alert">Проверьте поля, отмеченные ниже</div>';

/** The digits of a Russian mobile number as "+7XXXXXXXXXX", or undefined when it is not one. */
export function phoneOf(text: string): string | undefined {
  // Spaces, brackets, dashes and the plus are dropped, so the way the number was written does not
  // matter.
  const digits = text.replace(/\D/g, '');
  // Eleven digits starting with 7 or 8 lose the first one: 89161234567 becomes 9161234567. Ten
  // digits are taken as they are, and other lengths fail the next test.
  const ten = digits.length === 11 && /^[78]/.test(digits) ? digits.slice(1) : digits;
  // A mobile number is ten digits starting with 9. A landline such as 4951234567 gives undefined,
  // which callers treat as an error.
  return /^9\d{9}$/.test(ten) ? `+7${ten}` : undefined;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Both length limits are inclusive and apply to the trimmed text.
 */
const NAME_MAX = 80;
const MESSAGE_MAX = 2000;
const BOOKING_DAYS = 60;
const DAY_MS = 86_400_000;
/** Moscow is three hours ahead of UTC all year. */
const MOSCOW_OFFSET_MS = 3 * 3_600_000;

/**
 * Shared by both forms. Spaces alone count as no name, and a name of 80 characters passes where 81
 * does not.
 */
const nameError = (text: string | undefined): string | undefined => {
  const name = (text ?? '').trim();
  if (name === '') return 'Укажите имя';
  if (name.length > NAME_MAX) return `Имя не длиннее ${NAME_MAX} символов`;
  return undefined;
};

/**
 * Both lists fill the selects and are checked against on submission; a posted value has to equal
 * an entry to the letter.
 */
const SPECIALISTS = ['Врач-ортопед', 'Подолог'];
const SHOPS = [
  'Москва, ул. Тверская, 12, стр. 1',
  'Москва, ул. Арбат, 24',
  'Москва, пр-т Мира, 33, к. 1',
  'Санкт-Петербург, Невский пр-т, 88',
];

/**
 * Drawn in this order. The hidden origin and the consent box are not listed because `bookingForm`
 * adds them itself.
 */
const BOOKING_FIELDS: readonly FieldSpec[] = [
  { name: 'name', label: 'Имя и фамилия', kind: 'text' },
  { name: 'phone', label: 'Телефон', kind: 'tel', placeholder: '+7 (999) 123-45-67' },
  { name: 'specialist', label: 'Специалист', kind: 'select', options: SPECIALISTS },
  { name: 'shop', label: 'Салон', kind: 'select', options: SHOPS },
  { name: 'date', label: 'Желаемая дата', kind: 'date' },
];

/** "YYYY-MM-DD" of a moment in Moscow. */
const moscowDay = (moment: number) =>
  new Date(moment + MOSCOW_OFFSET_MS).toISOString().slice(0, 10);

/**
 * Goes through every field without stopping at the first failure, so the shopper gets all the
 * messages at once. The current moment is passed in, which keeps the date rules tied to the app's
 * clock.
 */
function bookingErrors(form: Form, now: number): Errors {
  const errors: Errors = {};
  const name = nameError(form.name);
  if (name !== undefined) errors.name = name;
  if (phoneOf(form.phone ?? '') === undefined)
    errors.phone = 'Укажите мобильный телефон: +7 и 10 цифр';
  if (!SPECIALISTS.includes(form.specialist ?? '')) errors.specialist = 'Выберите специалиста';
  if (!SHOPS.includes(form.shop ?? '')) errors.shop = 'Выберите салон';
  const date = form.date ?? '';
  // The pattern comes first because `Date.parse` also reads other spellings, and the comparisons
  // below need the fixed width. The date is read as midnight UTC, which is 03:00 of the same day
  // in Moscow, so a real day comes back unchanged from `moscowDay`.
  const moment = /^\d{4}-\d{2}-\d{2}$/.test(date) ? Date.parse(date) : Number.NaN;
  // A day that does not exist either fails to read or rolls over into the next month.
  const valid = Number.isFinite(moment) && moscowDay(moment) === date;
  // Days of the form YYYY-MM-DD sort as text the way they do in time, so plain string comparison
  // is enough once the format is known. Today and the sixtieth day are both accepted: on 15
  // January 2025 the last open day is 16 March. An unreadable date stops here and gets one
  // message.
  if (!valid) errors.date = 'Выберите дату';
  else if (date < moscowDay(now)) errors.date = 'Дата уже прошла';
  else if (date > moscowDay(now + BOOKING_DAYS * DAY_MS))
    errors.date = `Запись открыта на ${BOOKING_DAYS} дней вперёд`;
  if (form.consent !== 'on') errors.consent = 'Нужно согласие на обработку персональных данных';
  return errors;
}

/**
 * Draws both the first view and the rejected form; the difference lies in the `form` and `errors`
 * passed in.
 */
function bookingForm(form: Form, errors: Errors): string {
  // Kept in a hidden input, so the place the form was opened from survives the submission and any
  // rejection.
  const from = escapeHtml(form.from ?? '');
  // `novalidate` turns the browser's own checks off, so the messages the shopper sees are those of
  // `bookingErrors`.
  return `<div class="card"><h1>Запись к врачу-ортопеду</h1>
<p>Врач осмотрит стопы, подберёт обувь и ортопедические стельки. Консультация бесплатна при покупке стелек, без покупки — 1&nbsp;500&nbsp;₽.</p>
${notice(errors)}<form method="post" action="${BOOK_FORM_PAGE}" novalidate>
<input type="hidden" name="from" value="${from}">
${BOOKING_FIELDS.map((spec) => field(spec, form, errors)).join('\n')}
${consentBox(form, errors)}
<button type="submit">Записаться</button></form></div>`;
}

/**
 * Noon UTC formatted in UTC keeps the calendar day whatever the server's time zone: "2025-01-20"
 * gives "20 января". The date must have passed the check first, as an unreadable one would print
 * as invalid.
 */
const dayText = (date: string) =>
  new Date(`${date}T12:00:00Z`).toLocaleDateString('ru-RU', {
    day: 'numeric',
    month: 'long',
    timeZone: 'UTC',
  });

/**
 * Offered in the select and required by `chatErrors`, so a topic is added or renamed here alone.
 */
const CHAT_TOPICS = ['Заказ и доставка', 'Возврат и обмен', 'Бонусная программа', 'Другое'];

const CHAT_FIELDS: readonly FieldSpec[] = [
  { name: 'name', label: 'Имя', kind: 'text' },
  { name: 'contact', label: 'Телефон или e-mail для ответа', kind: 'text' },
  { name: 'topic', label: 'Тема', kind: 'select', options: CHAT_TOPICS },
  { name: 'message', label: 'Сообщение', kind: 'textarea', placeholder: 'Ваш вопрос' },
];

/**
 * Collects all the messages, like the booking's checker, but needs no clock.
 */
function chatErrors(form: Form): Errors {
  const errors: Errors = {};
  const name = nameError(form.name);
  if (name !== undefined) errors.name = name;
  // Trimmed first because the e-mail pattern allows no spaces. Either a mobile number or an e-mail
  // is enough; the error is set when both readings fail.
  const contact = (form.contact ?? '').trim();
  if (phoneOf(contact) === undefined && !EMAIL.test(contact))
    errors.contact = 'Укажите телефон (+7 и 10 цифр) или e-mail';
  if (!CHAT_TOPICS.includes(form.topic ?? '')) errors.topic = 'Выберите тему';
  // Measured after trimming, so spaces and line breaks around the text do not count. Exactly 2000
  // passes; 2001 is refused and the message names that length.
  const message = (form.message ?? '').trim();
  if (message === '') errors.message = 'Напишите сообщение';
  else if (message.length > MESSAGE_MAX)
    errors.message = `Сообщение не длиннее ${MESSAGE_MAX} символов, сейчас ${message.length}`;
  return errors;
}

/**
 * The message field brings back the typed text whatever its length, so an overlong one can be
 * shortened and not written again.
 */
function chatForm(form: Form, errors: Errors): string {
  return `<div class="card"><h1>Напишите нам</h1>
<p>Служба заботы о покупателях отвечает ежедневно с 9:00 до 21:00 по московскому времени, обычно в течение часа.</p>
${notice(errors)}<form method="post" action="${CHAT_PAGE}" novalidate>
${CHAT_FIELDS.map((spec) => field(spec, form, errors)).join('\n')}
<button type="submit">Отправить</button></form></div>
<div class="card"><h2>Позвонить</h2><p>8 800 000-00-00, звонок по России бесплатный</p></div>`;
}

/**
 * Shown in the order written, with the newest on top. The dates are ready-made text, so nothing
 * sorts or formats them.
 */
const CHANNEL_POSTS: readonly { date: string; text: string }[] = [
  {
    date: '26 декабря',
    text: 'Зимняя распродажа продолжается: скидки до 50% на обувь и верхнюю одежду во всех салонах и в приложении.',
  },
  {
    date: '22 декабря',
    text: 'Салоны работают в праздники: 31 декабря до 18:00, 1 января с 12:00. Заказы в приложении принимаем круглосуточно.',
  },
  {
    date: '18 декабря',
    text: 'Как ухаживать за замшей зимой: сушите обувь вдали от батареи и обрабатывайте защитным спреем перед выходом.',
  },
];

/**
 * The button leads to the chat page through its constant, so a changed path is followed here.
 */
function messengerPage(): string {
  return `<div class="card"><h1>Kavrino в мессенджере</h1>
<p>Новости, скидки и новые коллекции — первыми. Задайте вопрос в чате канала, менеджер ответит с 9:00 до 21:00.</p>
${CHANNEL_POSTS.map(
  (post) =>
    `<div class="post"><div class="date">${escapeHtml(post.date)}</div><p>${escapeHtml(post.text)}</p></div>`,
).join('\n')}
<a class="button" href="${CHAT_PAGE}">Написать менеджеру</a></div>`;
}

/**
 * Pairs of heading and text in plain characters: `rulesCard` escapes both, so markup written here
 * would appear as text.
 */
const PRIVACY_SECTIONS: readonly [string, string][] = [
  [
    '1. Какие данные мы обрабатываем',
    'Имя, номер телефона, адрес электронной почты, адреса доставки, историю заказов и номер бонусной карты.',
  ],
  [
    '2. Зачем',
    'Чтобы оформить и доставить заказ, начислить бонусы, ответить на обращение и, с вашего согласия, присылать новости и предложения.',
  ],
  [
    '3. Кому мы их передаём',
    'Только службам доставки и банкам-эквайерам в объёме, нужном для исполнения заказа. Данные хранятся на серверах в России.',
  ],
  [
    '4. Ваши права',
    'Вы можете узнать, какие данные о вас хранятся, исправить их, отозвать согласие или удалить аккаунт в профиле приложения.',
  ],
  [
    '5. Контакты',
    'ООО «Каврино Ритейл», 125009, г. Москва, ул. Тверская, 12, стр. 1; privacy@kavrino.example.',
  ],
];

/** A page of rules: its heading, the edition line and the numbered sections. */
function rulesCard(heading: string, intro: string, sections: readonly [string, string][]): string {
  // Sections keep the order of the array, and their numbers are part of the headings, so inserting
  // one means renumbering by hand.
  return `<div class="card"><h1>${escapeHtml(heading)}</h1>
<p>${escapeHtml(intro)}</p>
${sections.map(([title, text]) => `<h2>${escapeHtml(title)}</h2><p>${escapeHtml(text)}</p>`).join('\n')}</div>`;
}

const privacyPage = () =>
  rulesCard(
    'Политика конфиденциальности',
    'Политика обработки персональных данных покупателей Kavrino. Редакция от 1 декабря 2025 года.',
    PRIVACY_SECTIONS,
  );

/**
 * The same pairs of heading and plain text as the privacy sections, drawn by the same card.
 */
const LOYALTY_SECTIONS: readonly [string, string][] = [
  [
    '1. Участие в программе',
    'Участником программы может стать любой покупатель старше 14 лет: карту выдают в салоне или оформляют в приложении по номеру телефона.',
  ],
  [
    '2. Начисление бонусов',
    'За каждую покупку на карту начисляется 5% от суммы, оплаченной деньгами. Бонусы становятся доступны через 14 дней после покупки.',
  ],
  [
    '3. Списание бонусов',
    'Бонусами можно оплатить до 30% стоимости покупки; один бонус равен одному рублю. Бонусы не начисляются на часть покупки, оплаченную бонусами.',
  ],
  [
    '4. Срок действия',
    'Бонусы действуют 12 месяцев с даты начисления. Приветственные и акционные бонусы действуют в сроки, указанные в условиях акции.',
  ],
  [
    '5. Возврат товара',
    'При возврате товара начисленные за него бонусы списываются, а бонусы, которыми он был оплачен, возвращаются на карту.',
  ],
];

const loyaltyPolicyPage = () =>
  rulesCard(
    'Правила бонусной программы',
    'Правила программы лояльности Kavrino. Редакция от 1 декабря 2025 года.',
    LOYALTY_SECTIONS,
  );

/**
 * The shop's web pages: the appointment with the orthopaedist, the "write to us" form and the shop's channel in the
 * messenger, the privacy policy, the loyalty programme's rules. A rejected form comes back with every field as typed and a Russian message under each wrong one.
 */
export const registerPagesRoutes: AreaRoutes = (app, context) => {
  // Opens whatever path starts with this prefix to requests without a token, so a route added
  // under it later is public as well.
  context.publicPaths.addPrefix(PAGES_PREFIX);

  const send = (c: Context<DemoEnv>, reply: { html: string; status: 200 | 400 }) =>
    c.html(reply.html, reply.status);

  // The origin is the one thing taken from the query; other fields start empty and no errors are
  // shown.
  app.get(BOOK_FORM_PAGE, (c) =>
    send(c, page('Запись к врачу', bookingForm({ from: c.req.query('from') ?? '' }, {}))),
  );

  // The checks run before any confirmation text is built, since that text relies on a readable
  // date and a valid phone.
  app.post(BOOK_FORM_PAGE, async (c) => {
    const form = await readForm(c);
    const errors = bookingErrors(form, context.now());
    if (Object.keys(errors).length > 0)
      return send(c, page('Запись к врачу', bookingForm(form, errors), 400));
    // The number has already passed `phoneOf` in the checks, so the empty fallback merely
    // satisfies the type. The confirmation shows it in the +7 form, however it was typed.
    const phone = phoneOf(form.phone ?? '') ?? '';
    return send(
      c,
      page(
        'Вы записаны',
        `<div class="card"><h1>Вы записаны</h1>
<p>${escapeHtml(form.specialist ?? '')}, ${escapeHtml(dayText(form.date ?? ''))}, салон: ${escapeHtml(form.shop ?? '')}.</p>
<p>Администратор салона позвонит на номер ${escapeHtml(phone)}, чтобы согласовать время.</p></div>`,
      ),
    );
  });

  app.get(CHAT_PAGE, (c) => send(c, page('Напишите нам', chatForm({}, {}))));

  // Same path as the booking: read, check, then the form again with 400 or the thanks.
  app.post(CHAT_PAGE, async (c) => {
    const form = await readForm(c);
    const errors = chatErrors(form);
    if (Object.keys(errors).length > 0)
      return send(c, page('Напишите нам', chatForm(form, errors), 400));
    // The contact is repeated as typed, only trimmed, because it may be an e-mail as well as a
    // phone.
    return send(
      c,
      page(
        'Сообщение отправлено',
        `<div class="card"><h1>Сообщение отправлено</h1>
<p>Спасибо, ${escapeHtml((form.name ?? '').trim())}! Ответим в течение рабочего дня: ${escapeHtml((form.contact ?? '').trim())}.</p></div>`,
      ),
    );
  });

  app.get(PRIVACY_PAGE, (c) => send(c, page('Политика конфиденциальности', privacyPage())));
  app.get(LOYALTY_POLICY_PAGE, (c) =>
    send(c, page('Правила бонусной программы', loyaltyPolicyPage())),
  );

  // Registered under both spellings, so the page opens with or without the closing slash and needs
  // no redirect.
  for (const path of [MESSENGER_PAGE, `${MESSENGER_PAGE}/`])
    app.get(path, (c) => send(c, page('Kavrino в мессенджере', messengerPage())));
};
