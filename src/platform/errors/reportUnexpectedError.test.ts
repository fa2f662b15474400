/*
 * Checks where an unexpected failure ends up: in the default console handler, in an installed one,
 * or back in the console when the installed one throws. The handler is module state, so it is
 * reset after each test.
 */
import {
  reportUnexpectedError,
  resetUnexpectedErrorHandler,
  setUnexpectedErrorHandler,
} from './reportUnexpectedError';

afterEach(() => resetUnexpectedErrorHandler());

describe('reportUnexpectedError', () => {
  test('the default handler logs "Unexpected error: " with the error and its stack', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new Error('boom');
    reportUnexpectedError(error, 'at somewhere');
    expect(spy).toHaveBeenCalledWith('Unexpected error: ', error, 'at somewhere');
    spy.mockRestore();
  });

  test('an installed handler receives the failures; a failing handler falls back to the console', () => {
    const seen: unknown[] = [];
    setUnexpectedErrorHandler((e) => seen.push(e));
    reportUnexpectedError('first');
    expect(seen).toEqual(['first']);

    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setUnexpectedErrorHandler(() => {
      throw new Error('handler broke');
    });
    expect(() => reportUnexpectedError('second')).not.toThrow();
    // The fallback logs the handler's own failure first and the original error after it, so the
    // test searches all the calls.
    expect(spy.mock.calls.some((call) => call[1] === 'second')).toBe(true);
    spy.mockRestore();
  });
});
