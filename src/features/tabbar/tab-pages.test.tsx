import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/nav';
import { UpgradeViewModel } from '@/platform';
import { DriverLegacyInfo } from '@/service';
import { renderAppNavigator } from '@/test/render';
import { SelectInCommit } from '@/test/select-in-commit';
import { createTestServices, type TestServices } from '@/test/services';
import { BroadcastStream } from '@/utils';
import { MAIN_TABS } from './tabs';

let services: TestServices;
beforeEach(async () => {
  for (const level of ['log', 'debug', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation(() => {});
  }
  services = await createTestServices({ signedIn: true, requests: 'fake' });
  // Certified, so the car sources' list asks the backend.
  services.session.driverLegacyInfo = DriverLegacyInfo.fromJson({
    signStatus: '1',
    realNameStatus: '1',
  });
  registry.lazyPut(UpgradeViewModel, () => new UpgradeViewModel());
  renderAppNavigator(services);
});

/** The paths the tab sent once built in the background, selected in its commit or not. */
async function buildInBackground(index: number, selectedInCommit: boolean): Promise<string[]> {
  const tab = MAIN_TABS[index]!;
  const { default: Page } = await tab.load();
  const stream = new BroadcastStream<number>();
  act(() => {
    void services.navigator.pushPage({
      name: '/main_page',
      page: () => (
        <>
          <Page
            index={index}
            pageName={tab.pageName}
            tabIndexController={stream}
            currentIndex={1}
          />
          {selectedInCommit && <SelectInCommit stream={stream} index={index} />}
        </>
      ),
    });
  });
  for (let turn = 0; turn < 3; turn++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
  return services.fakeRequests.calls.map((call) => call.path);
}

// The lobby loads when it is built, whether shown or not, and the load-finding tab has no step of
// its own: the tabs below load on their selection.
describe.each([
  { index: 0, label: '平台派单', path: '/workspace/task/search' },
  { index: 3, label: '车源发布', path: '/deploy/car_source/list' },
  { index: 4, label: '个人中心', path: '/dqx-user/driver/evaluate/info' },
])('tab $index ($label), built in the background', ({ index, path }) => {
  it.each([
    { selectedInCommit: false, sent: false },
    { selectedInCommit: true, sent: true },
  ])(
    'selected in its commit: $selectedInCommit, loads: $sent',
    async ({ selectedInCommit, sent }) => {
      const paths = await buildInBackground(index, selectedInCommit);
      expect(paths.includes(path), JSON.stringify(paths)).toBe(sent);
    },
  );
});
