import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EntityStateNotifier } from './EntityStateNotifier';
import { EntityStateNotifierBuilder } from './EntityStateNotifierBuilder';
import { StateNotifier } from './StateNotifier';
import { StateNotifierBuilder } from './StateNotifierBuilder';

describe('StateNotifierBuilder', () => {
  test('shows the current value and follows a switch to another notifier', () => {
    const first = new StateNotifier<string>('first');
    const second = new StateNotifier<string>('second');
    const view = (n: StateNotifier<string>) => (
      <StateNotifierBuilder notifier={n} builder={(value) => <Text>{value ?? 'none'}</Text>} />
    );
    const { rerender } = render(view(first));
    expect(screen.getByText('first')).toBeOnTheScreen();

    act(() => first.accept('first again'));
    expect(screen.getByText('first again')).toBeOnTheScreen();

    rerender(view(second));
    expect(screen.getByText('second')).toBeOnTheScreen();
    act(() => first.accept('ignored'));
    expect(screen.queryByText('ignored')).toBeNull();
    act(() => second.accept('second again'));
    expect(screen.getByText('second again')).toBeOnTheScreen();
  });
});

describe('EntityStateNotifierBuilder', () => {
  const dataView = (data: string | undefined) => <Text>{`data:${data ?? 'none'}`}</Text>;

  test('with a loading builder: the loading view while loading, then the data view', () => {
    const notifier = new EntityStateNotifier<string>();
    render(
      <EntityStateNotifierBuilder
        notifier={notifier}
        builder={dataView}
        loadingBuilder={(data) => <Text>{`loading:${data ?? 'none'}`}</Text>}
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
    act(() => notifier.loading());
    expect(screen.getByText('data:none')).toBeOnTheScreen();
  });

  test('an error shows the error view when given, else the data kept', () => {
    const notifier = new EntityStateNotifier<string>();
    const { rerender } = render(
      <EntityStateNotifierBuilder
        notifier={notifier}
        builder={dataView}
        errorBuilder={(error, data) => <Text>{`error:${String(error)}:${data}`}</Text>}
      />,
    );
    act(() => notifier.error('offline', 'kept'));
    expect(screen.getByText('error:offline:kept')).toBeOnTheScreen();
    rerender(<EntityStateNotifierBuilder notifier={notifier} builder={dataView} />);
    expect(screen.getByText('data:kept')).toBeOnTheScreen();
  });
});
