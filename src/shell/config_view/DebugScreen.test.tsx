import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IProfile } from '@/core/core_interfaces';
import type { UserData } from '@/core/core_models';
import { ContainerProvider, ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';
import { RecordingRouter } from '@/core/navigation/testing';
import { Container } from '@/platform/di';
import { flushMicrotasks } from '@/platform/testing';

import { AppEnvironment } from './AppEnvironment';
import { builtInAppConfig } from './builtInAppConfig';
import { DebugScreen } from './DebugScreen';
import { INVALID_BASE_URL_TEXT } from './DebugScreenPresenter';
import { EnvironmentContext } from './EnvironmentContext';
import { EnvironmentRepository } from './EnvironmentRepository';

const builtIn = builtInAppConfig({
  backendProdUrl: 'https://prod.kavrino.test/',
  backendStagingUrl: 'https://stage.kavrino.test/',
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function renderScreen(active = builtIn, enabled = true) {
  const environment = await AppEnvironment.fromRepository(builtIn, new EnvironmentRepository());
  if (active !== builtIn) environment.saveConfig(active);
  const logout = jest.fn(async () => undefined);
  const container = new Container();
  container.registerSingleton(IProfile, { logout } as unknown as IProfile<UserData>);
  const router = new RecordingRouter();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider theme={createTestTheme()}>
        <ContainerProvider container={container}>
          <EnvironmentContext.Provider value={environment}>
            <DebugScreen router={router} enabled={enabled} />
          </EnvironmentContext.Provider>
        </ContainerProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  await act(flushMicrotasks);
  return { environment, router, logout };
}

const radio = (name: string) => screen.getByRole('radio', { name });

describe('DebugScreen', () => {
  test('opens on the stored choices and saves the one picked with the switches changed', async () => {
    const { environment, router, logout } = await renderScreen(
      builtIn.copyWith({ baseUrl: 'http://10.0.2.2:8000/' }),
    );
    expect(radio('Server url: custom').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByDisplayValue('http://10.0.2.2:8000/')).toBeTruthy();
    expect(radio('Server proxy url: prod').props.accessibilityState).toEqual({ checked: true });
    // The empty proxy addresses read "blank"; staging and test are the same address.
    expect(screen.getAllByText('blank')).toHaveLength(3);
    expect(screen.getAllByText('https://stage.kavrino.test/')).toHaveLength(2);

    fireEvent.press(radio('Server url: stage'));
    fireEvent(screen.getByRole('switch', { name: 'showSemanticsDebugger' }), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await act(flushMicrotasks);

    expect(environment.config.toJson()).toEqual({
      ...builtIn.toJson(),
      baseUrl: 'https://stage.kavrino.test/',
      config: { ...builtIn.config.toJson(), showSemanticsDebugger: true },
    });
    expect(logout).toHaveBeenCalledTimes(1);
    expect(router.log).toEqual(['pop ']);
  });

  test('a typed address that is not http(s) is refused with a message', async () => {
    const { environment, router } = await renderScreen();
    fireEvent.press(radio('Server url: custom'));
    fireEvent.changeText(
      screen.getByLabelText('Server url: custom url'),
      'ftp://files.kavrino.test',
    );
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await act(flushMicrotasks);
    expect(screen.getByRole('alert')).toHaveTextContent(INVALID_BASE_URL_TEXT);
    expect(environment.config).toBe(builtIn);
    expect(router.log).toEqual([]);
  });

  test('a build without the debug screen shows nothing and closes the page', async () => {
    const { router } = await renderScreen(builtIn, false);
    expect(screen.queryByText('Debug screen')).toBeNull();
    expect(router.log).toEqual(['pop ']);
  });
});
