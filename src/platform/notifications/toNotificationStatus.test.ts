/*
 * Covers each outcome of the mapping from an expo permission answer.
 */
import { toNotificationStatus } from './toNotificationStatus';

describe('toNotificationStatus', () => {
  // The last two rows differ only in `canAskAgain`, which alone separates 'denied' from
  // 'permanentlyDenied'.
  test.each([
    [{ granted: true, status: 'granted', canAskAgain: true }, 'granted'],
    [{ granted: false, status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ granted: false, status: 'denied', canAskAgain: true }, 'denied'],
    [{ granted: false, status: 'denied', canAskAgain: false }, 'permanentlyDenied'],
  ])('%j is %s', (answer, status) => {
    expect(toNotificationStatus(answer)).toBe(status);
  });
});
