/*
 * Tests the resident-city choice through its real view model and view, with only the ports
 * replaced. A set-up helper builds the view model from city codes and records toasts and closing
 * results in arrays. Each test calls onInit before rendering, then works the page by its roles and
 * labels. The cities passed in are built separately from those in the tree, so ticks and removals
 * have to match by code, not by object.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RegionsAddressEntity } from '@/service';
import { regionWire, wireMap } from '@/test/entities';
import {
  JoinGroupSelectCityViewModel,
  type JoinGroupSelectCityPorts,
} from './join-group-select-city-view-model';
import { TransportGroupSelectCityView } from './transport-group-select-city-page';
import { pageBase } from '@/test/page-base';

/**
 * The short name labels the tabs and checkboxes, the full name the chips. The last province has no
 * cities, for the case where it stands for itself.
 */
const TREE = [
  regionWire('310000', '上海市', '上海市', [regionWire('310100', '上海城区', '上海市上海城区')]),
  regionWire('320000', '江苏省', '江苏省', [
    regionWire('320100', '南京市', '江苏省南京市'),
    regionWire('320200', '无锡市', '江苏省无锡市'),
    regionWire('320500', '苏州市', '江苏省苏州市'),
    regionWire('320600', '南通市', '江苏省南通市'),
    regionWire('321000', '扬州市', '江苏省扬州市'),
  ]),
  regionWire('710000', '台湾省', '台湾省'),
];
/** A fresh set of objects, as a reload of the regions gives. */
const regions = () =>
  TREE.map((node) => RegionsAddressEntity.fromJson(wireMap(JSON.stringify(node))));
/**
 * Builds the regions anew on each call, so the result is never the object the tree holds. The code
 * must be in TREE, since a miss would pass on undefined.
 */
const cityOf = (code: string) =>
  regions()
    .flatMap((province) => [province, ...province.childNodes])
    .find((each) => each.fullCode === code)!;

/**
 * Overrides are spread last and replace the default ports. Codes left out reach the view model as
 * undefined, which starts it with no choice.
 */
function setUp(chosen?: string[], overrides: Partial<JoinGroupSelectCityPorts> = {}) {
  const toasts: string[] = [];
  const closed: string[][] = [];
  const ports: JoinGroupSelectCityPorts = {
    regions: () => regions(),
    loadRegions: async () => regions(),
    toast: (text) => toasts.push(text),
    close: (cities) => closed.push(cities.map((city) => city.fullCode ?? '')),
    ...overrides,
  };
  const viewModel = new JoinGroupSelectCityViewModel(pageBase, ports, chosen?.map(cityOf));
  return { viewModel, toasts, closed };
}

/**
 * The view draws the list only while a city is chosen, so this throws on an empty choice instead
 * of returning an empty array.
 */
const chips = () =>
  within(screen.getByRole('list', { name: '已选城市' })).queryAllByRole('listitem');

describe('resident-city selection', () => {
  it('ticks the cities passed in, under their provinces, and shows them as chips', async () => {
    const { viewModel } = setUp(['320100', '320500']);
    // With the regions at hand, initData reaches no await, so the tree is already built when the
    // view first renders.
    viewModel.onInit();
    render(<TransportGroupSelectCityView viewModel={viewModel} />);
    await screen.findByRole('tab', { name: '江苏省' });
    expect(chips().map((chip) => chip.textContent)).toEqual(['江苏省南京市', '江苏省苏州市']);
    await userEvent.click(screen.getByRole('tab', { name: '江苏省' }));
    const ticked = screen
      .getAllByRole('checkbox')
      .filter((box) => box.getAttribute('aria-checked') === 'true');
    expect(ticked.map((box) => box.textContent)).toEqual(['南京市', '苏州市']);
  });

  it('unticks a removed chip by its code, though the list holds other objects', async () => {
    const { viewModel, closed } = setUp(['320100', '320500']);
    viewModel.onInit();
    render(<TransportGroupSelectCityView viewModel={viewModel} />);
    await userEvent.click(await screen.findByRole('tab', { name: '江苏省' }));
    await userEvent.click(screen.getByRole('button', { name: '移除江苏省南京市' }));
    expect(screen.getByRole('checkbox', { name: '南京市' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    expect(chips().map((chip) => chip.textContent)).toEqual(['江苏省苏州市']);
    // The next tap reports the list's ticks: the removed city does not come back.
    await userEvent.click(screen.getByRole('checkbox', { name: '无锡市' }));
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    // The result follows tree order, not tap order: 320200 was tapped last but stands before
    // 320500. 320100 is gone because its node was unticked along with its chip.
    expect(closed).toEqual([['320200', '320500']]);
  });

  it('stays at five and toasts the limit on a sixth city', async () => {
    // One city lies in another province than the other four, so the limit has to count across
    // provinces, not within the open tab.
    const { viewModel } = setUp(['310100', '320100', '320200', '320500', '320600']);
    viewModel.onInit();
    render(<TransportGroupSelectCityView viewModel={viewModel} />);
    await userEvent.click(await screen.findByRole('tab', { name: '江苏省' }));
    await userEvent.click(screen.getByRole('checkbox', { name: '扬州市' }));
    // The text is looked for on the screen, not in the recorded toasts: the view model's
    // didSelectCity checks no limit, so the tree widget has to keep it.
    expect(await screen.findByText('最多可选5个')).toBeInTheDocument();
    expect(chips()).toHaveLength(5);
    expect(screen.getByRole('checkbox', { name: '扬州市' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });

  it('offers a province without cities as its own entry', async () => {
    const { viewModel } = setUp(['710000']);
    viewModel.onInit();
    render(<TransportGroupSelectCityView viewModel={viewModel} />);
    await userEvent.click(await screen.findByRole('tab', { name: '台湾省' }));
    expect(screen.getByRole('checkbox', { name: '台湾省' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  it('waits for the regions when none are loaded, and closes with the cities passed in when they fail', async () => {
    // Filled in when loadRegions runs during onInit, so the test decides when the load fails,
    // after the view is up.
    let fail: (error: Error) => void = () => {};
    const { viewModel, toasts, closed } = setUp(['320100'], {
      regions: () => null,
      loadRegions: () => new Promise((_resolve, reject) => (fail = reject)),
    });
    // The view model logs the failed load with console.warn; the mock keeps that out of the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    viewModel.onInit();
    render(<TransportGroupSelectCityView viewModel={viewModel} />);
    expect(toasts).toEqual(['加载城市数据中,请稍候']);
    // Inside act, so the rejection is handled and any redraw is done before the checks below.
    await act(async () => fail(new Error('offline')));
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(chips()).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(closed).toEqual([['320100']]);
  });
});
