/*
 * Mounts the lobby's filter bar on a navigator of its own and drives it as a driver would, finding
 * buttons, wheels and dialogs by role and name. Regions, car settings and the located origin come
 * from fake ports, and the four callbacks write into one list, so a test sees both what the bar
 * told the lobby and in which order. The picker and the filter sheet open as real dialogs over the
 * bar, so their confirm buttons have to be tapped before a callback row appears. The label and
 * pickup-day rules are also tested as plain functions, without drawing anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD, type AddressPickerData } from '@/common';
import { mountNavigator } from '@/test/navigator-host';
import { BiddingFilterCarEntity } from '@/service';
import { BiReporterHelper } from '@/track';
import { placeLabelText, toggleDay } from './filter-choices';
import {
  SelectAddressPickerWidget,
  type FilterBarPorts,
  type SelectAddressPickerWidgetProps,
} from './select-address-picker-widget';

/**
 * Province "1" with its blank city "2" is the "请选择" entry, the place the bar opens the picker at
 * when it has no code. 浙江省 has two cities, so a test can tell a picker opened at the right city
 * from one that merely starts at the first.
 */
const REGIONS: AddressPickerData = {
  provinces: { '1': '请选择', '110000': '北京市', '330000': '浙江省' },
  cities: {
    '1': { '2': { name: ' ' } },
    '110000': { '110100': { name: '北京城区' } },
    '330000': { '330100': { name: '杭州市' }, '330200': { name: '宁波市' } },
  },
};

/**
 * Ids count from 0 and names from 1: settings(3) gives ids "0" to "2" named 车型1 to 车型3.
 */
const settings = (count: number) =>
  Array.from({ length: count }, (_, at) =>
    Object.assign(new BiddingFilterCarEntity(), {
      id: String(at),
      carSettingName: `车型${at + 1}`,
    }),
  );

let user: ReturnType<typeof userEvent.setup>;
beforeEach(() => {
  user = userEvent.setup();
  // The bar's clicks go to analytics, which these tests leave out.
  vi.spyOn(BiReporterHelper, 'reportClickEvent').mockImplementation(() => {});
});

/** The bar on a page of its own navigator, with its callbacks recorded. */
async function renderBar({
  carSettings = settings(3),
  regions = REGIONS as AddressPickerData | null,
  props = {} as Partial<SelectAddressPickerWidgetProps>,
} = {}) {
  // One row per callback, its name first. Sharing one list lets toEqual also prove that no other
  // callback ran.
  const calls: unknown[][] = [];
  // The bar's loading effect depends on this object, so it is built once per mount; a new one on
  // each draw would load the settings again.
  const ports: FilterBarPorts = {
    // Resolves after the first draw even though the value is ready, which is why the mount below
    // has to flush once more before a test opens the sheet.
    loadCarSettings: async () => carSettings,
    // An empty code makes the bar fall back to the "请选择" entry.
    locateOrigin: async () => '',
    // A test passes null for "not loaded", because undefined would bring back the default REGIONS;
    // here null becomes the undefined that the port promises.
    regions: () => regions ?? undefined,
    loadRegions: vi.fn(),
    toast: vi.fn(),
    openRecords: vi.fn(),
  };
  // The extra props are spread last, so a test can replace any default above them.
  const bar = (
    <SelectAddressPickerWidget
      loadResultCallback={(result) => calls.push(['load', result.provinceId, result.cityId])}
      unloadResultCallback={(result) => calls.push(['unload', result.provinceId, result.cityId])}
      filterResultCallback={(carTypes, days, recommend) =>
        calls.push(['filter', carTypes, days, recommend])
      }
      filterResetCallback={() => calls.push(['reset'])}
      loadCity={null}
      loadCityCode={null}
      unloadCityCode={null}
      ports={ports}
      {...props}
    />
  );
  const navigator = mountNavigator(() => bar);
  await screen.findByText('筛选');
  // The car settings arrive after the first frame.
  await act(async () => {});
  return { calls, ports, navigator };
}

// The sheet's code loads with the tap: the sheet shows once it is in.
const openSheet = async () => {
  // Anchored at the start because "清除筛选条件" also contains 筛选; left open at the end because the
  // badge's count joins the button's name once something is chosen.
  await user.click(screen.getByRole('button', { name: /^筛选/ }));
  await screen.findByRole('dialog', { name: '筛选' });
};
/**
 * Looks the dialog up anew on each call, since a sheet that was closed and reopened is a different
 * element. It throws while no sheet is open.
 */
const sheet = () => within(screen.getByRole('dialog', { name: '筛选' }));
const chip = (name: string) => sheet().getByRole('button', { name });

describe('the place labels', () => {
  it.each([
    ['乌鲁木齐市区', '乌鲁木齐市...'],
    ['呼和浩特市', '呼和浩特市'],
    [' ', '始发地'],
    ['', '始发地'],
    [null, '始发地'],
  ])('writes %j as %j', (label, text) => {
    // Five characters fit: 呼和浩特市 stays whole, while the six of 乌鲁木齐市区 are cut to five plus "...".
    // Blank, empty and null labels all give way to the default.
    expect(placeLabelText(label, '始发地')).toBe(text);
  });

  it("takes the lobby's first city, and a picked municipality by its own name", async () => {
    const { calls } = await renderBar({ props: { loadCity: '上海市', loadCityCode: '310100' } });
    expect(screen.getByRole('button', { name: /上海市/ })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: /上海市/ }));
    const picker = within(await screen.findByRole('dialog', { name: '选择城市' }));
    // The code is unknown to the tables: the wheels start at "请选择"; one row up is 北京市.
    fireEvent.keyDown(picker.getByRole('slider', { name: '省' }), { key: 'ArrowUp' });
    await user.click(picker.getByRole('button', { name: '确定' }));
    // The row carries the city's code 110100, while the label checked next is the province's name
    // 北京市, not the city entry's 北京城区.
    expect(calls).toEqual([['load', '110000', '110100']]);
    expect(screen.getByRole('button', { name: /北京市/ })).toBeTruthy();
  });

  it('opens the destination at its code and shows its city', async () => {
    const { calls } = await renderBar({ props: { unloadCityCode: '330200' } });
    await user.click(screen.getByRole('button', { name: /目的地/ }));
    const picker = within(await screen.findByRole('dialog', { name: '选择城市' }));
    // 330200 is the second city of its province, so this fails if the picker finds only the
    // province and leaves the city wheel at 杭州市.
    expect(picker.getByRole('slider', { name: '市' }).getAttribute('aria-valuetext')).toBe(
      '宁波市',
    );
    await user.click(picker.getByRole('button', { name: '确定' }));
    expect(calls).toEqual([['unload', '330000', '330200']]);
    expect(screen.getByRole('button', { name: /宁波市/ })).toBeTruthy();
    // A picked destination alone is enough to bring up the clear button.
    expect(screen.getByRole('button', { name: /清除筛选条件/ })).toBeTruthy();
  });

  it('asks for the region tables first when they are not loaded', async () => {
    const { ports } = await renderBar({ regions: null });
    await user.click(screen.getByRole('button', { name: /目的地/ }));
    // The tap ends here: the bar starts the load but does not open the picker when the tables
    // arrive, so the driver has to tap again.
    expect(ports.toast).toHaveBeenCalledWith('加载城市数据中,请稍候再试');
    expect(ports.loadRegions).toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the filter sheet', () => {
  // Twelve settings all show and need no toggle; sixteen are folded to fifteen until "展开" is
  // tapped.
  it.each([
    [12, 12, null],
    [16, 15, '展开'],
  ])('with %i car settings shows %i', async (count, shown, toggle) => {
    await renderBar({ carSettings: settings(count) });
    await openSheet();
    // The pattern takes in the setting chips only, leaving out the day chips and the sheet's own
    // buttons. It is a function so that the count is read again after the toggle.
    const chips = () => sheet().getAllByRole('button', { name: /^车型\d+$/ });
    expect(chips()).toHaveLength(shown);
    if (toggle === null) {
      expect(sheet().queryByRole('button', { name: /展开|收起/ })).toBeNull();
      return;
    }
    await user.click(sheet().getByRole('button', { name: toggle }));
    expect(chips()).toHaveLength(count);
    expect(sheet().getByRole('button', { name: '收起' })).toBeTruthy();
  });

  it('refuses an eleventh car setting', async () => {
    const toast = vi.spyOn(ProgressHUD, 'showToast');
    await renderBar({ carSettings: settings(12) });
    await openSheet();
    // Each tap is awaited so that the sheet has redrawn with the previous choice before the next
    // one is counted.
    for (let at = 1; at <= 11; at += 1) await user.click(chip(`车型${at}`));
    expect(toast).toHaveBeenCalledWith('最多选择10个车型');
    // The refused tap leaves the earlier ten as they were; it does not push out the oldest.
    expect(chip('车型11').getAttribute('aria-pressed')).toBe('false');
    expect(chip('车型10').getAttribute('aria-pressed')).toBe('true');
  });

  it('hands the bar its choices on "确认" only; the badge counts settings and days', async () => {
    const { calls } = await renderBar();
    await openSheet();
    await user.click(chip('车型2'));
    // "未来七天" replaces the two single days tapped before it, so one setting and one day remain and
    // the badge reads 2, not 4.
    for (const day of ['明天', '后天', '未来七天']) await user.click(chip(day));
    await user.click(sheet().getByRole('button', { name: '确认' }));
    // A single row after four chip taps and "确认" shows that the taps stay inside the sheet. The
    // closing false is the recommend flag, which the bar passes as a constant.
    expect(calls).toEqual([['filter', ['车型2'], ['未来七天'], false]]);
    expect(screen.getByTestId('bid-filter-badge').textContent).toBe('2');
    // A sheet closed without "确认" changes nothing, and opens again on the bar's choices.
    await openSheet();
    await user.click(chip('车型1'));
    await user.click(sheet().getByRole('button', { name: '关闭' }));
    expect(screen.getByTestId('bid-filter-badge').textContent).toBe('2');
    await openSheet();
    expect(chip('车型1').getAttribute('aria-pressed')).toBe('false');
    expect(chip('未来七天').getAttribute('aria-pressed')).toBe('true');
    await user.click(sheet().getByRole('button', { name: '重置' }));
    await user.click(sheet().getByRole('button', { name: '确认' }));
    // Resetting in the sheet and confirming arrives as a filter with empty lists, not as the
    // "reset" row that the bar's own clear button produces.
    expect(calls.at(-1)).toEqual(['filter', [], [], false]);
    expect(screen.queryByTestId('bid-filter-badge')).toBeNull();
  });

  it('clears every filter with "清除筛选条件"; the labels stay at their defaults', async () => {
    // The lobby's city counts as a set filter, so the clear button is there before the driver has
    // chosen anything.
    const { calls } = await renderBar({ props: { loadCity: '上海市' } });
    await user.click(screen.getByRole('button', { name: /清除筛选条件/ }));
    expect(calls).toEqual([['reset']]);
    // loadCity is still 上海市 here. Clearing stores a blank label rather than null, since null would
    // let the lobby's city show through again.
    expect(screen.getByRole('button', { name: /始发地/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /清除筛选条件/ })).toBeNull();
  });
});

describe('the pickup days', () => {
  // Each row gives the days tapped in order and the days left chosen: "未来七天" drops 明天 and 后天 but
  // keeps 今天, and a later single day drops "未来七天" in turn.
  it.each<[string, ('今天' | '明天' | '后天' | '未来七天')[], string[]]>([
    [
      '"未来七天" after "明天" and "后天"',
      ['今天', '明天', '后天', '未来七天'],
      ['今天', '未来七天'],
    ],
    ['"明天" after "未来七天"', ['未来七天', '明天'], ['明天']],
    ['a second tap', ['后天', '后天'], []],
  ])('%s', (_case, taps, chosen) => {
    // Feeds the taps through toggleDay one after another from an empty list; the cast gives that
    // list the type the function returns.
    expect(taps.reduce(toggleDay, [] as ReturnType<typeof toggleDay>)).toEqual(chosen);
  });
});
