/*
 * Checks that a bottom sheet rendered with the web source of the gesture code appears before that
 * code has loaded.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { AppText } from '@/platform/text';

import { PageFrame } from './PageFrame';

// The web build's way: the gesture code is fetched with the first sheet.
jest.mock('./sheetDragSource', () => jest.requireActual('./sheetDragSource.web'));

test('a sheet shows at once and takes its drag gesture when the gesture code is in', async () => {
  render(
    <PageFrame kind="bottomSheet" onDismiss={() => undefined}>
      <AppText>Выбор города</AppText>
    </PageFrame>,
  );
  expect(screen.getByText('Выбор города')).toBeOnTheScreen();
  // On first render loadedSheetDrag still returns undefined, so the sheet carries no responder
  // until the import resolves and a later render adds it.
  expect(screen.getByTestId('bottom-sheet').props.onMoveShouldSetResponder).toBeUndefined();
  await waitFor(() =>
    expect(screen.getByTestId('bottom-sheet').props.onMoveShouldSetResponder).toEqual(
      expect.any(Function),
    ),
  );
});
