/*
 * Checks the navigation rule as a pure function, with no web view or launcher. The first table
 * compares whole decisions, including the launch mode, in both environments; the second checks
 * only that an address is refused, whatever the reason.
 */
import { decideWebNavigation } from './decideWebNavigation';

const production = { isDevelopment: false };
const development = { isDevelopment: true };

describe('the web viewer decides on each address', () => {
  test.each([
    ['https://kavrino.ru/privacy', production, { kind: 'load' }],
    [
      'https://kavrino.ru/docs/offer.pdf',
      production,
      { kind: 'launch', url: 'https://kavrino.ru/docs/offer.pdf', mode: 'platformDefault' },
    ],
    ['https://kavrino.ru/docs/OFFER.PDF', production, { kind: 'load' }],
    [
      'tel:+78000000000',
      production,
      { kind: 'launch', url: 'tel:+78000000000', mode: 'externalApplication' },
    ],
    [
      'mailto:help@kavrino.ru',
      production,
      { kind: 'launch', url: 'mailto:help@kavrino.ru', mode: 'externalApplication' },
    ],
    [
      'http://kavrino.ru/old',
      production,
      { kind: 'launch', url: 'http://kavrino.ru/old', mode: 'externalApplication' },
    ],
    [
      'http://127.0.0.1:8787/payment',
      production,
      { kind: 'launch', url: 'http://127.0.0.1:8787/payment', mode: 'externalApplication' },
    ],
    ['http://127.0.0.1:8787/payment', development, { kind: 'load' }],
    ['http://localhost:8787/payment', development, { kind: 'load' }],
    [
      'http://kavrino.ru/old',
      development,
      { kind: 'launch', url: 'http://kavrino.ru/old', mode: 'externalApplication' },
    ],
  ])('%p (%o)', (url, env, decision) => {
    expect(decideWebNavigation(url, env)).toEqual(decision);
  });

  // The refused schemes are listed in lower case, so 'JavaScript:' guards against a match that
  // depends on how the page spells it. Development is the looser environment, and a refusal there
  // holds in production too.
  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'file:///data/data/app/secrets',
    'data:text/html,<script>1</script>',
    'content://media/external/1',
    'intent://scan/#Intent;scheme=zxing;end',
    'about:blank',
    'https://%zz',
    'https://evil.example\\@kavrino.ru/promo',
  ])('%p is refused and never handed to the system', (url) => {
    expect(decideWebNavigation(url, development).kind).toBe('refuse');
  });
});
