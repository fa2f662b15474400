import {
  array,
  type InferOutput,
  minLength,
  nullish,
  number,
  object,
  optional,
  picklist,
  pipe,
  regex,
  string,
  trim,
} from 'valibot';

import { ownerKey } from '../auth/Principal';
import { currentPrincipal } from '../auth/authenticate';
import { currentUser } from '../auth/currentUser';
import type { AreaRoutes } from '../context';
import { deliveryMethods } from '../fixtures/deliveryMethods';
import { paymentMethods } from '../fixtures/paymentMethods';
import { cityStorages } from '../fixtures/shopsAndPickupPoints';
import { httpError } from '../http/DemoHttpError';
import { escapeHtml, htmlPage } from '../http/htmlPage';
import { readJson, readQuery } from '../http/validation';
import { picturePath } from '../static/picturePath';
import type { StoredOrder } from '../state/Orders';

const allowedPaymentsBody = object({
  city_id: pipe(string(), trim(), minLength(1, 'не указан город')),
  delivery_id: pipe(string(), minLength(1, 'не указан способ доставки')),
  offers: array(object({ offer_id: string(), count: object({ quantity: number() }) })),
  storage_id: nullish(string()),
});

const orderQuery = object({
  order_id: pipe(string(), regex(/^\d+$/, 'номер заказа')),
  token: optional(string()),
});

const answerQuery = object({ ...orderQuery.entries, result: picklist(['paid', 'declined']) });

/** The demo payment page and where its two buttons lead; the app leaves the page on these addresses. */
export const DEMO_PAY_PAGE = '/payment/demo/';
export const DEMO_PAY_SUCCESS = '/payment/demo/success/';
export const DEMO_PAY_FAILURE = '/payment/demo/failure/';
/** The bank's app pays and returns to the shop through the shop's app link, as some providers do. */
export const DEMO_PAY_IN_APP = '/payment/demo/app/';
/**
 * The bank takes the shopper's answer on its own side, as a real provider does, before it sends the shopper back to
 * the shop: the app ends the payment at the return address and never loads it, so the order's state cannot wait for it.
 */
export const DEMO_PAY_ANSWER = '/payment/demo/answer/';
const APP_LINK_SCHEME = 'kavrino';
export const SUCCESS_REGEX = 'payment/demo/success';
export const FAILURE_REGEX = 'payment/demo/failure';

/**
 * In the app's web build the page is shown in a frame, whose navigations a browser does not show the app. Like a
 * phone's web view, the app is asked first: a link tapped in a frame goes to the app as the message
 * "kavrino:web-navigation", and the app loads it into the frame or ends the payment. Outside a frame the links
 * work as links.
 */
const FRAME_BRIDGE = `<script>
if (window.parent !== window) {
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    window.parent.postMessage({ type: 'kavrino:web-navigation', url: link.href }, '*');
  });
}
</script>`;

const PAGE_CSS = `body{font-family:sans-serif;margin:0;padding:24px;background:#f5f6f8;color:#1d1d1f}
.card{background:#fff;border-radius:12px;padding:24px;max-width:420px;margin:0 auto}
h1{font-size:20px;margin:0 0 16px}.number{white-space:nowrap}.sum{font-size:28px;font-weight:700;margin:16px 0 24px}
a.button{display:block;text-align:center;padding:14px;border-radius:8px;text-decoration:none;margin-top:12px}
.pay,.app{background:#6db743;color:#fff}.cancel{background:#eceef1;color:#1d1d1f}`;

/** The order's number, kept on one line: a break after its hyphen reads as two numbers. */
const orderNumber = (order: { readonly externalId: string }): string =>
  `<span class="number">${escapeHtml(order.externalId)}</span>`;

/** The pay page's buttons tell the bank the shopper's answer first ("data-answer"), however the app then leaves it. */
const ANSWER_BEACON = `<script>
document.addEventListener('click', function (event) {
  var link = event.target && event.target.closest ? event.target.closest('a[data-answer]') : null;
  if (link && navigator.sendBeacon) navigator.sendBeacon(link.getAttribute('data-answer'));
}, true);
</script>`;

const page = (title: string, body: string): string =>
  htmlPage(title, PAGE_CSS, `<div class="card">${body}</div>${FRAME_BRIDGE}`);

/**
 * Payments: the methods a delivery (and point) allows; the payment link of a signed-in shopper's own order (a guest
 * gets 403, another shopper's order 403 too); and the demo bank's page that link opens. The page and its two result
 * addresses are public (the in-app web view carries no token); each needs the order's own payment secret.
 */
export const registerPaymentRoutes: AreaRoutes = (app, context) => {
  context.publicPaths.addPrefix(DEMO_PAY_PAGE);

  app.post('/payment/allowed_payments/', async (c) => {
    const body = await readJson(c, allowedPaymentsBody);
    const method = deliveryMethods.find((entry) => entry.id === body.delivery_id);
    if (method === undefined)
      throw httpError(400, `Неизвестный способ доставки: ${body.delivery_id}`);
    const storageId = body.storage_id ?? undefined;
    if (storageId !== undefined) {
      const known = cityStorages
        .find((entry) => entry.fias === body.city_id)
        ?.storages.some((storage) => storage.id === storageId && storage.type === method.from);
      if (known !== true) throw httpError(400, `Пункт выдачи ${storageId} не найден`);
    }
    const origin = new URL(c.req.url).origin;
    return c.json(
      paymentMethods
        .filter((payment) => payment.for.includes(method.from))
        .map((payment) => ({
          id: payment.id,
          title: payment.title,
          type: payment.type,
          description: payment.description,
          icon: `${origin}${picturePath(payment.icon)}`,
          ...(payment.onlineType !== undefined && { online_type: payment.onlineType }),
        })),
    );
  });

  app.get('/payment/pay/', (c) => {
    currentUser(c, context);
    const owner = ownerKey(currentPrincipal(c));
    const { order_id: orderId } = readQuery(c, orderQuery);
    const order = context.orders.find(Number(orderId));
    if (order === undefined) throw httpError(404, `Заказ ${orderId} не найден`);
    if (order.owner !== owner) throw httpError(403, 'Это заказ другого покупателя');
    if (order.paymentType === 'cash') throw httpError(400, 'Заказ оплачивается при получении');
    if (order.status === 'paid') throw httpError(400, 'Заказ уже оплачен');
    const link = new URL(DEMO_PAY_PAGE, c.req.url);
    link.searchParams.set('order_id', String(order.id));
    link.searchParams.set('token', order.payToken);
    return c.json({
      payment_url: link.toString(),
      success_regex: SUCCESS_REGEX,
      failure_regex: FAILURE_REGEX,
    });
  });

  /** The order the page's address names, when its secret matches. */
  const pageOrder = (query: InferOutput<typeof orderQuery>): StoredOrder => {
    const order = context.orders.find(Number(query.order_id));
    if (order === undefined || query.token !== order.payToken) {
      throw httpError(404, 'Платёж не найден');
    }
    return order;
  };

  app.get(DEMO_PAY_PAGE, (c) => {
    const query = readQuery(c, orderQuery);
    const order = pageOrder(query);
    const target = (path: string) => {
      const url = new URL(path, c.req.url);
      url.searchParams.set('order_id', String(order.id));
      url.searchParams.set('token', order.payToken);
      return escapeHtml(url.toString());
    };
    const answer = (result: 'paid' | 'declined') => {
      const url = new URL(DEMO_PAY_ANSWER, c.req.url);
      url.searchParams.set('order_id', String(order.id));
      url.searchParams.set('token', order.payToken);
      url.searchParams.set('result', result);
      return escapeHtml(url.toString());
    };
    const sum = Number(order.fullPrice).toLocaleString('ru-RU', { minimumFractionDigits: 2 });
    return c.html(
      page(
        'Оплата заказа',
        `<h1>Оплата заказа ${orderNumber(order)}</h1>
<div>Демонстрационный банк Kavrino</div>
<div class="sum">${escapeHtml(sum)} ₽</div>
<a class="button pay" href="${target(DEMO_PAY_SUCCESS)}" data-answer="${answer('paid')}">Оплатить</a>
<a class="button cancel" href="${target(DEMO_PAY_FAILURE)}" data-answer="${answer('declined')}">Отказаться от оплаты</a>
<a class="button app" href="${target(DEMO_PAY_IN_APP)}">Через приложение банка</a>${ANSWER_BEACON}`,
      ),
    );
  });

  app.post(DEMO_PAY_ANSWER, (c) => {
    const query = readQuery(c, answerQuery);
    const order = pageOrder(query);
    if (query.result === 'paid') context.orders.setStatus(order.id, 'paid');
    else if (order.status !== 'paid') context.orders.setStatus(order.id, 'payment_failed');
    return c.body(null, 204);
  });

  app.get(DEMO_PAY_SUCCESS, (c) => {
    const order = pageOrder(readQuery(c, orderQuery));
    context.orders.setStatus(order.id, 'paid');
    return c.html(page('Оплата прошла', `<h1>Заказ ${orderNumber(order)} оплачен</h1>`));
  });

  app.get(DEMO_PAY_IN_APP, (c) => {
    const order = pageOrder(readQuery(c, orderQuery));
    context.orders.setStatus(order.id, 'paid');
    const back = new URL(DEMO_PAY_SUCCESS, c.req.url);
    back.searchParams.set('order_id', String(order.id));
    back.searchParams.set('token', order.payToken);
    const appLink = `${APP_LINK_SCHEME}://${back.host}${back.pathname}${back.search}`;
    // The bank's app hands the shopper back through the shop's app link, at once.
    const returnScript = `<script>
(function (url) {
  if (window.parent !== window) window.parent.postMessage({ type: 'kavrino:web-navigation', url: url }, '*');
  else window.location.href = url;
})(${JSON.stringify(appLink).replace(/</g, '\\u003c')});
</script>`;
    return c.html(
      htmlPage(
        'Оплата прошла',
        PAGE_CSS,
        `<div class="card"><h1>Заказ ${escapeHtml(order.externalId)} оплачен в приложении банка</h1>
<a class="button pay" href="${escapeHtml(appLink)}">Вернуться в магазин</a></div>${returnScript}`,
      ),
    );
  });

  app.get(DEMO_PAY_FAILURE, (c) => {
    const order = pageOrder(readQuery(c, orderQuery));
    if (order.status !== 'paid') context.orders.setStatus(order.id, 'payment_failed');
    return c.html(page('Оплата не прошла', `<h1>Заказ ${orderNumber(order)} не оплачен</h1>`));
  });
};
