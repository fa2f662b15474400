/*
 * Feeds hand-made errors to the axios failure classifier and checks the kind that comes back; no
 * request is sent.
 */
import { AxiosError, CanceledError } from 'axios';

import { classifyAxiosFailure } from './AxiosTransport';

describe('classifyAxiosFailure', () => {
  // The two time-out rows are told apart by code and wording: ETIMEDOUT without "timeout of …ms"
  // in its message means that the connection was never made.
  test.each([
    [
      'axios time-out',
      new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'),
      'receiveTimeout',
    ],
    [
      'socket connect time-out',
      new AxiosError('connect ETIMEDOUT 10.0.0.1:443', 'ETIMEDOUT'),
      'connectionTimeout',
    ],
    ['refused', new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED'), 'connectionError'],
    ['no network (browser)', new AxiosError('Network Error', 'ERR_NETWORK'), 'connectionError'],
    [
      'bad certificate',
      new AxiosError('certificate has expired', 'CERT_HAS_EXPIRED'),
      'badCertificate',
    ],
    ['cancelled', new CanceledError('canceled'), 'cancel'],
    ['plain error', new Error('weird'), 'unknown'],
  ])('%s', (_label, error, kind) => {
    expect(classifyAxiosFailure(error).kind).toBe(kind);
  });

  test('a connection dropped after it was made is an unclassified socket failure', () => {
    const failure = classifyAxiosFailure(new AxiosError('read ECONNRESET', 'ECONNRESET'));
    // The kind alone is the catch-all one, so the prefix of the message is what tells a dropped
    // socket from other unknown failures.
    expect(failure.kind).toBe('unknown');
    expect(failure.message.startsWith('SocketException')).toBe(true);
  });
});
