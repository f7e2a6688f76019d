/*
 * Runs the city page on a real navigator, because its result is the promise that `pushPage`
 * returns. Each test opens the page with given cities or a mocked file reader, works it through
 * the search field and buttons, and checks the rows shown or what the promise settles with.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '@/test/navigator-host';
import { act } from 'react';
import { BrnSelectCityModel } from './brn-select-city-model';
import { VmoSelectCityPage } from './vmo-select-city-page';

const cities = (...names: string[]) => names.map((name) => new BrnSelectCityModel({ name }));

/**
 * The default reader resolves to a file without cities, so a test that needs rows from it must
 * pass its own.
 */
function openPage(
  given: BrnSelectCityModel[],
  readKitFile = vi.fn(async (): Promise<unknown> => ({ china: [] })),
) {
  // `result` is assigned inside the `act` callback, which runs at once, so it is set before the
  // return.
  const navigator = mountNavigator();
  let result!: Promise<unknown>;
  act(() => {
    result = navigator.pushPage({
      name: '/vmoSelectCityPage',
      page: () => (
        <VmoSelectCityPage cities={given} emptyView={<p>暂无数据</p>} readKitFile={readKitFile} />
      ),
    });
  });
  return { navigator, result, readKitFile };
}

describe('the city page', () => {
  it('tags and sorts the cities it is given, and never reads the kit file', async () => {
    // The page tags and sorts this very array, so the test can read the outcome from its own
    // variable. The letters B, G and S occur once each, so every city opens a section.
    const given = cities('上海', '北京', '广州');
    const { readKitFile } = openPage(given);
    expect(given.map((city) => [city.name, city.isShowSuspension])).toEqual([
      ['北京', true],
      ['广州', true],
      ['上海', true],
    ]);
    expect(readKitFile).not.toHaveBeenCalled();
  });

  it('reads the kit file when given no cities', async () => {
    const readKitFile = vi.fn(async (): Promise<unknown> => ({ china: [{ name: '南京' }] }));
    openPage([], readKitFile);
    // The read starts without being awaited by `openPage`, hence the wait.
    await waitFor(() => expect(readKitFile).toHaveBeenCalledTimes(1));
    await userEvent.type(screen.getByRole('textbox', { name: '搜索城市/区县' }), '南');
    expect(screen.getByRole('list', { name: '搜索结果' }).textContent).toBe('南京');
  });

  it('lists matches with the text marked, shows the empty view for none, and settles with a tap', async () => {
    const { result } = openPage(cities('北京', '南京', '天津'));
    const field = screen.getByRole('textbox', { name: '搜索城市/区县' });
    await userEvent.type(field, '京');
    const found = screen.getByRole('list', { name: '搜索结果' });
    // A row's text joins its marked and unmarked pieces, so it equals the whole name.
    expect(
      within(found)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['北京', '南京']);
    // Typing appends to what the field holds, so it is cleared before each new search.
    await userEvent.clear(field);
    await userEvent.type(field, 'zz');
    expect(screen.getByText('暂无数据')).toBeVisible();
    await userEvent.clear(field);
    await userEvent.type(field, '天');
    await userEvent.click(screen.getByRole('button', { name: '天津' }));
    // The letter T was filled in by the page, so the promise hands back the tagged city and not
    // just a name.
    await expect(result).resolves.toMatchObject({ name: '天津', tagIndex: 'T' });
  });

  it('settles with nothing on the close icon', async () => {
    const { result } = openPage(cities('北京'));
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    // Closing is not an error: the promise resolves with undefined instead of rejecting.
    await expect(result).resolves.toBeUndefined();
  });
});
