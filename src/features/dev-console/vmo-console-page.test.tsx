/*
 * Checks the log console page end to end: rows written through VMOLogDao must reach the screen in
 * reverse order, with the card's form chosen by the row's content type.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { VMOLogDao } from '@/db';
import { renderWithServices } from '@/test/render';
import { createTestServices } from '@/test/services';
import VMOConsolePage from './vmo-console-page';

describe('VMOConsolePage', () => {
  it('shows rows newest first: a request as a JSON tree, a debug entry as plain text', async () => {
    const services = await createTestServices();
    const db = services.database;
    const dao = new VMOLogDao(db);
    await dao.insertRecord(
      {
        logTimeFormat: '08:00:00',
        source: 'request',
        contentType: 'jsonString',
        content: JSON.stringify({ path: '/tms_plus/station/checkin', code: '0' }),
      },
      1_000,
    );

    renderWithServices(<VMOConsolePage />, services);
    expect(screen.getByRole('heading', { name: '控制台日志' })).toBeInTheDocument();
    await screen.findByText('【Request 08:00:00】 /tms_plus/station/checkin');

    // No `contentType` is given here, and the card is expected to be plain text.
    await act(() =>
      dao.insertRecord(
        { logTimeFormat: '08:00:05', source: 'debug', content: '定位信息更新:==本次定位失败==' },
        5_000,
      ),
    );
    const tiles = await screen.findAllByRole('button', { expanded: false });
    // The debug title keeps the first ten characters of the content and adds "..."; the request
    // title takes the `path` out of its JSON body.
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      '【Debug 08:00:05】 定位信息更新:==本...',
      '【Request 08:00:00】 /tms_plus/station/checkin',
    ]);

    await userEvent.click(tiles[0]!);
    // The shortened title cannot match this text, so finding it proves that the card holds the
    // whole entry.
    expect(
      within(tiles[0]!.closest('li')!).getByText('定位信息更新:==本次定位失败=='),
    ).toBeInTheDocument();
    // The first tile stays open, so the lookups below are limited to the second tile's own list
    // item.
    await userEvent.click(tiles[1]!);
    const request = within(tiles[1]!.closest('li')!);
    expect(request.getByText('path')).toBeInTheDocument();
    expect(request.getByText('"/tms_plus/station/checkin"')).toBeInTheDocument();
  });
});
