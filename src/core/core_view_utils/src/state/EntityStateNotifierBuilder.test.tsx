/*
 * Renders the two builder components over real notifiers and checks which view is on screen after
 * each state change. Changes made while a view is mounted are wrapped in `act`, so the render they
 * cause is finished before the screen is read. The entity cases differ in which optional builders
 * they pass, as that decides whether loading and error states get a view of their own.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppText } from '@/platform/text';

import { EntityStateNotifier } from './EntityStateNotifier';
import { EntityStateNotifierBuilder } from './EntityStateNotifierBuilder';
import { StateNotifier } from './StateNotifier';
import { StateNotifierBuilder } from './StateNotifierBuilder';

describe('StateNotifierBuilder', () => {
  test('shows the current value and follows a switch to another notifier', () => {
    const first = new StateNotifier<string>('first');
    const second = new StateNotifier<string>('second');
    const view = (n: StateNotifier<string>) => (
      <StateNotifierBuilder
        notifier={n}
        builder={(value) => <AppText>{value ?? 'none'}</AppText>}
      />
    );
    const { rerender } = render(view(first));
    expect(screen.getByText('first')).toBeOnTheScreen();

    act(() => first.accept('first again'));
    expect(screen.getByText('first again')).toBeOnTheScreen();

    // The component stays mounted and only its `notifier` prop changes, so this exercises the move
    // of the subscription rather than a fresh mount.
    rerender(view(second));
    expect(screen.getByText('second')).toBeOnTheScreen();
    // `first` still stores this value, but the view no longer listens to it.
    act(() => first.accept('ignored'));
    expect(screen.queryByText('ignored')).toBeNull();
    act(() => second.accept('second again'));
    expect(screen.getByText('second again')).toBeOnTheScreen();
  });
});

describe('EntityStateNotifierBuilder', () => {
  // Writes missing data as `none`, so a test can tell an absent value from a view that was not
  // rendered.
  const dataView = (data: string | undefined) => <AppText>{`data:${data ?? 'none'}`}</AppText>;

  test('with a loading builder: the loading view while loading, then the data view', () => {
    const notifier = new EntityStateNotifier<string>();
    render(
      <EntityStateNotifierBuilder
        notifier={notifier}
        builder={dataView}
        loadingBuilder={(data) => <AppText>{`loading:${data ?? 'none'}`}</AppText>}
      />,
    );
    act(() => notifier.loading('old'));
    expect(screen.getByText('loading:old')).toBeOnTheScreen();
    act(() => notifier.content('new'));
    expect(screen.getByText('data:new')).toBeOnTheScreen();
  });

  test('without a loading builder the data view keeps the data passed to loading', () => {
    const notifier = new EntityStateNotifier<string>();
    render(<EntityStateNotifierBuilder notifier={notifier} builder={dataView} />);
    act(() => notifier.loading('old'));
    expect(screen.getByText('data:old')).toBeOnTheScreen();
    // Calling `loading` without an argument drops the earlier data: `old` is not carried over from
    // the previous state.
    act(() => notifier.loading());
    expect(screen.getByText('data:none')).toBeOnTheScreen();
  });

  test('an error shows the error view when given, else the data kept', () => {
    const notifier = new EntityStateNotifier<string>();
    const { rerender } = render(
      <EntityStateNotifierBuilder
        notifier={notifier}
        builder={dataView}
        errorBuilder={(error, data) => <AppText>{`error:${String(error)}:${data}`}</AppText>}
      />,
    );
    act(() => notifier.error('offline', 'kept'));
    expect(screen.getByText('error:offline:kept')).toBeOnTheScreen();
    // The notifier still holds the same error state; only `errorBuilder` is gone, so the data view
    // takes over with `kept`.
    rerender(<EntityStateNotifierBuilder notifier={notifier} builder={dataView} />);
    expect(screen.getByText('data:kept')).toBeOnTheScreen();
  });
});
