/*
 * Runs the location console page against a real test database, writing through LocationDao and
 * reading the result from the screen. The first test covers order, live updates and unfolding; the
 * second tells an empty table from an unreadable one.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LocationDao } from '@/db';
import { renderWithServices } from '@/test/render';
import { createTestServices } from '@/test/services';
import VmoAMapConsolePage from './vmo-amap-console-page';

describe('VmoAMapConsolePage', () => {
  it('lists stored fixes newest first, shows a fix stored while open at the top, and opens its JSON', async () => {
    const services = await createTestServices();
    const db = services.database;
    const dao = new LocationDao(db);
    await dao.insertRecord({ callbackTime: '2024-05-01 08:00:00', address: '上海市浦东新区' });

    renderWithServices(<VmoAMapConsolePage />, services);
    expect(screen.getByRole('heading', { name: '定位数据控制台日志' })).toBeInTheDocument();
    await screen.findByText(/上海市浦东新区/);

    // Stored while the page is mounted, so only the watch can bring it to the screen.
    await act(() => dao.insertRecord({ callbackTime: '2024-05-01 08:01:00', latitude: '31.2' }));
    const tiles = await screen.findAllByRole('button', { expanded: false });
    // The newer fix has no address, so the second line of its title reads "null". The query
    // matches closed tiles only, and here both are closed.
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      '定位时间:2024-05-01 08:01:00\nnull',
      '定位时间:2024-05-01 08:00:00\n上海市浦东新区',
    ]);

    await userEvent.click(tiles[0]!);
    const card = within(tiles[0]!.closest('li')!);
    expect(card.getByText('latitude')).toBeInTheDocument();
    expect(card.getByText('"31.2"')).toBeInTheDocument();
    // This key was not set on the insert: the card lists it all the same.
    expect(card.getByText('mockLocation')).toBeInTheDocument();
    await userEvent.click(tiles[0]!);
    expect(card.queryByText('latitude')).not.toBeInTheDocument();
  });

  it('shows an empty list for an empty table, and 暂无数据 when the table cannot be read', async () => {
    const services = await createTestServices();
    const db = services.database;
    const { unmount } = renderWithServices(<VmoAMapConsolePage />, services);
    // The page shows 暂无数据 while it waits for the first rows too, so these awaited queries give the
    // watch time to deliver its empty list before the absence is checked.
    await act(() => db.query());
    await act(() => new LocationDao(db).getLatestRecord());
    expect(screen.queryByText('暂无数据')).not.toBeInTheDocument();
    expect(screen.getByRole('list')).toBeEmptyDOMElement();
    unmount();

    // The table goes only after the first page is unmounted, so it is the second page's watch that
    // meets the missing table.
    await db.connection.execute('DROP TABLE a_map_location;');
    renderWithServices(<VmoAMapConsolePage />, services);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});
