import { AnalyticsEvent } from '@/core/core_interfaces';
import { WEB_EXPERIMENTS_DEVICE_ID } from '@/platform/experiments';
import { FakeExperimentHost } from '@/platform/experiments/testing';
import { flushMicrotasks } from '@/platform/testing';
import { VarioqubPlatform, VarioqubSender } from '@/shell/varioqub_configs';

import { AbTestMiddleware } from './AbTestMiddleware';
import { deviceExperimentService as webExperimentService } from './deviceExperimentService.web';
import { VarioqubABTestWrapper } from './VarioqubABTestWrapper';

function wrapperOver(host: FakeExperimentHost) {
  const failures: unknown[] = [];
  const wrapper = new VarioqubABTestWrapper(
    new VarioqubPlatform(new VarioqubSender(host)),
    (error) => failures.push(error),
  );
  return { wrapper, failures };
}

describe('VarioqubABTestWrapper', () => {
  test('construction starts the service: build, activate, fetch, in turn', async () => {
    const host = new FakeExperimentHost();
    const { wrapper, failures } = wrapperOver(host);
    await wrapper.started;
    expect(host.operations).toEqual(['build', 'activateConfig', 'fetchConfig']);
    expect(failures).toEqual([]);
  });

  test('a failing fetch ends the start after the activation; the failure is reported and the wrapper stays usable', async () => {
    const host = new FakeExperimentHost({ deviceId: 'dev-9' }).on('fetchConfig', () => ({
      error: { code: 'FETCH', message: 'offline' },
    }));
    const { wrapper, failures } = wrapperOver(host);
    await wrapper.started;
    expect(host.operations).toEqual(['build', 'activateConfig', 'fetchConfig']);
    expect(failures).toEqual([expect.objectContaining({ code: 'FETCH', message: 'offline' })]);
    await expect(wrapper.getDeviceId()).resolves.toBe('dev-9');
  });

  test('flags are asked with the built-in default: "old_search" for the group, empty for others', async () => {
    const host = new FakeExperimentHost();
    const { wrapper } = wrapperOver(host);
    await expect(wrapper.getString('ab_test_group')).resolves.toBe('old_search');
    await expect(wrapper.getString('unknown')).resolves.toBe('');
    expect(host.received.filter((m) => m.operation === 'getString').map((m) => m.args)).toEqual([
      ['ab_test_group', 'old_search'],
      ['unknown', ''],
    ]);
  });
});

describe('the experiment service of the web build', () => {
  test('answers as the in-app host of the platform channel does', async () => {
    const { wrapper: overChannel } = wrapperOver(
      new FakeExperimentHost({ deviceId: WEB_EXPERIMENTS_DEVICE_ID }),
    );
    const web = new VarioqubABTestWrapper(webExperimentService());
    await expect(web.started).resolves.toBeUndefined();
    for (const wrapper of [overChannel, web]) {
      await expect(wrapper.getDeviceId()).resolves.toBe('web-experiments');
      await expect(wrapper.getString('ab_test_group')).resolves.toBe('old_search');
      await expect(wrapper.getString('unknown')).resolves.toBe('');
    }
  });
});

describe('AbTestMiddleware', () => {
  test('"open_search_screen" asks for the group flag once; other events ask nothing', async () => {
    const getString = jest.fn(async () => 'old_search');
    const middleware = new AbTestMiddleware({ getString, getDeviceId: async () => 'id' });
    middleware.processEvent(new AnalyticsEvent('start_search'));
    expect(getString).not.toHaveBeenCalled();
    middleware.processEvent(new AnalyticsEvent('open_search_screen'));
    expect(getString).toHaveBeenCalledWith('ab_test_group');
    expect(getString).toHaveBeenCalledTimes(1);
    await flushMicrotasks();
  });
});
