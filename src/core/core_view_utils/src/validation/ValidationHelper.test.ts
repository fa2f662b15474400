/*
 * Runs the form-field patterns and filters over tables of input and expected result. The phone and
 * e-mail patterns are anchored to the whole text, while `name` and `price` also match inside a
 * longer one, so those two are checked by single characters and by the matched part.
 */
import { ValidationHelper } from './ValidationHelper';

describe('ValidationHelper', () => {
  // ё and Ё lie outside the ranges а-я and А-Я, so the pattern lists them separately and they need
  // rows of their own.
  test.each([
    ['ё', true],
    ['Ё', true],
    ['Ж', true],
    ['z', true],
    ['7', true],
    ['-', true],
    [' ', true],
    ['_', false],
    ['.', false],
    ['é', false],
    ['ß', false],
  ])('name accepts %p: %p', (char, expected) => {
    expect(ValidationHelper.name.test(char)).toBe(expected);
  });

  test('name as an allow-list filter keeps only name characters', () => {
    expect(ValidationHelper.filterAllowed('Анна-Мария_ Smith.é', ValidationHelper.name)).toBe(
      'Анна-Мария Smith',
    );
  });

  // '+979161234567' passes as "+9" and eleven digits; twelve plain digits fail, because the
  // optional prefix must start with + or 0.
  test.each([
    ['79161234567', true],
    ['+979161234567', true],
    ['0979161234567', true],
    ['7916123456', false],
    ['791612345678', false],
  ])('phone %p: %p', (text, expected) => {
    expect(ValidationHelper.phone.test(text)).toBe(expected);
  });

  test.each(['12', '-1.5', '.5', '+3'])('price matches %p whole', (text) => {
    expect(text.match(ValidationHelper.price)?.[0]).toBe(text);
  });

  // In '1.2.3' the second point is dropped and the 3 still kept, giving '1.23'; in '1-2' the minus
  // goes because a digit already precedes it.
  test.each([
    ['1', '1'],
    ['12', '12'],
    ['12.', '12.'],
    ['12.5', '12.5'],
    ['-1.5', '-1.5'],
    ['.5', '.5'],
    ['1.2.3', '1.23'],
    ['1 000 ₽', '1000'],
    ['1-2', '12'],
  ])('the price input filter turns %p into %p', (typed, kept) => {
    expect(ValidationHelper.filterPriceInput(typed)).toBe(kept);
  });

  // The field goes through '1', '12', '12.' and '12.5'. Were the trailing point dropped at the
  // third key, the last one would give '125'.
  test('a price typed key by key survives the filter at every step', () => {
    let field = '';
    for (const key of '12.5') field = ValidationHelper.filterPriceInput(field + key);
    expect(field).toBe('12.5');
  });

  test.each([
    ['user@example.com', true],
    ['first.last@mail.example.ru', true],
    ['"quoted name"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@localhost', false],
    ['user..name@example.com', false],
    ['user@example.c', false],
    ['user@пример.рф', false],
  ])('email %p: %p', (text, expected) => {
    expect(ValidationHelper.email.test(text)).toBe(expected);
  });

  test.each([
    ['user.name+tag@mail.ru', true],
    ['', true],
    ['a b', false],
    ['user@почта', false],
    ['ok<', false],
    [' user', false],
  ])('emailAllowSymbols checks every character of %p: %p', (text, expected) => {
    expect(ValidationHelper.emailAllowSymbols.test(text)).toBe(expected);
  });
});
