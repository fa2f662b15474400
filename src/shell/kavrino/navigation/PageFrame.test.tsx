/*
 * Renders a page that throws inside each kind of frame, next to a sibling text, and checks that
 * the failure stays in the frame and reaches the app-wide error handler.
 */
import { render, screen } from '@testing-library/react-native';

import { setUnexpectedErrorHandler } from '@/platform/errors';
import { AppText } from '@/platform/text';

import { PageFrame } from './PageFrame';

function Broken(): never {
  throw new Error('page failed to build');
}

describe('PageFrame', () => {
  test.each(['standard', 'bottomSheet', 'dialog'] as const)(
    'a %s page that fails to build shows an empty box and reports the failure',
    (kind) => {
      const reported: unknown[] = [];
      const previous = setUnexpectedErrorHandler((error) => reported.push(error));
      // React also logs errors that a boundary catches, which would clutter the test output.
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        render(
          <>
            <PageFrame kind={kind} onDismiss={() => undefined}>
              <Broken />
            </PageFrame>
            <AppText>Нижняя панель</AppText>
          </>,
        );
        expect(screen.getByTestId('build-error-box')).toBeTruthy();
        // The sibling sits outside the frame; without the boundary the error would unmount the
        // whole tree, this text included.
        expect(screen.getByText('Нижняя панель')).toBeTruthy();
        expect(reported).toEqual([expect.objectContaining({ message: 'page failed to build' })]);
      } finally {
        // Runs even when an expectation fails, so later tests get the real console and handler
        // back.
        quiet.mockRestore();
        setUnexpectedErrorHandler(previous);
      }
    },
  );
});
