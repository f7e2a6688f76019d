/*
 * Exercises the waybill information sheet in three ways: rendered through
 * showDetailInfoBottomSheet in a mounted navigator, as a bare DetailInfoPhotos, and through
 * fetchPhotos alone. The device and backend are replaced by mocked ports, and toasts are collected
 * in an array that is renewed before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryPhotoViewWrapper, ProgressHUD } from '@/common';
import type { StackNavigator } from '@/nav';
import { parseJsonLossless } from '@/net';
import { OrderConfirmShippingEntity, type JsonMap } from '@/service';
import { mountNavigator } from '@/test/navigator-host';
import { spyOnToasts } from '@/test/toasts';
import {
  DetailInfoPhotos,
  fetchPhotos,
  showDetailInfoBottomSheet,
  type DetailInfoPorts,
} from './order-detail-info';

/**
 * The fields are spliced in as raw JSON after waybillCode, so a non-empty argument must begin with
 * a comma; an empty one leaves a waybill with only its code.
 */
const waybill = (fields: string) =>
  OrderConfirmShippingEntity.fromJson(
    parseJsonLossless(`{"waybillCode": "W1"${fields}}`) as JsonMap,
  );
const urls = (count: number) => Array.from({ length: count }, (_, i) => `https://f/${i}.jpg`);

let toasts: string[];
let navigator: StackNavigator;
beforeEach(() => {
  toasts = spyOnToasts();
  vi.spyOn(ProgressHUD, 'showLoading').mockImplementation(() => undefined as never);
  navigator = mountNavigator();
});

function ports(overrides: Partial<DetailInfoPorts> = {}): DetailInfoPorts {
  return {
    pick: vi.fn(async () => ['file:/tmp/a.jpg', 'file:/tmp/b.jpg']),
    upload: vi.fn(async (path: string) => `https://f${path}`),
    fetchGoodsPhotos: vi.fn(async () => []),
    ...overrides,
  };
}

/**
 * The label's parent is the whole row, so its textContent joins label, value and any action text
 * without separators.
 */
const row = (label: string) => screen.getByText(label).parentElement!;

describe('the waybill information sheet', () => {
  it('shows "-" for what is absent, no reason row without one, and the reason after an edit', () => {
    act(() => showDetailInfoBottomSheet(navigator, ports(), waybill(', "omsTenantName": "联华"')));
    expect(row('客户名称').textContent).toBe('客户名称联华货品附件');
    expect(row('收货人').textContent).toBe('收货人-');
    expect(row('备注').textContent).toBe('备注-');
    // The planned time is passed on without the || null of its neighbours, so its empty text shows
    // as blank and not as a dash.
    expect(row('预计送达时间').textContent).toBe('预计送达时间');
    expect(screen.queryByText('异常原因')).toBeNull();
    // Without photos the sheet has no footer.
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();

    // The first sheet is popped before the second opens, so that its rows do not stay beside the
    // new ones.
    act(() => void navigator.pop());
    act(() =>
      showDetailInfoBottomSheet(navigator, ports(), waybill(', "exceptionMessage": "少了一箱"')),
    );
    expect(row('异常原因').textContent).toBe('异常原因少了一箱');
  });

  it('uploads the picked photos in turn and hands them over on "确定" only', async () => {
    const given = ports();
    const item = waybill(', "photos": ["https://f/old.jpg"]');
    act(() => showDetailInfoBottomSheet(navigator, given, item));
    fireEvent.click(screen.getByRole('button', { name: '相册上传' }));
    // One photo from the waybill plus two uploads makes three. The pattern is anchored at the
    // start to leave out the remove buttons, whose names begin with 删除.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /^现场照片/ })).toHaveLength(3),
    );
    // One of the 20 places is taken, which leaves 19 to ask for.
    expect(given.pick).toHaveBeenCalledWith('gallery', 19);
    expect(given.upload).toHaveBeenNthCalledWith(1, '/tmp/a.jpg');
    // Photo 1 is old.jpg, because uploads are appended after the waybill's own photos.
    fireEvent.click(screen.getByRole('button', { name: '删除现场照片1' }));
    // The waybill keeps its photos until the driver confirms.
    expect(item.photos).toEqual(['https://f/old.jpg']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(item.photos).toEqual(['https://f/tmp/a.jpg', 'https://f/tmp/b.jpg']);
    await waitFor(() => expect(screen.queryByTestId('order-detail-info-sheet')).toBeNull());
  });

  it('asks for the free places only, refuses a full list, and ends a batch at a failed upload', async () => {
    const given = ports();
    // 18 of 20 places are filled, so the picker may return at most 2.
    await new DetailInfoPhotos(urls(18), given).add('gallery');
    expect(given.pick).toHaveBeenCalledWith('gallery', 2);

    const full = ports();
    await new DetailInfoPhotos(urls(20), full).add('camera');
    // The limit is checked before the picker opens, so a full list ends in the toast alone.
    expect(full.pick).not.toHaveBeenCalled();
    expect(toasts).toEqual(['最多上传20张照片']);

    const failing = ports({
      upload: vi.fn(async (path: string) => {
        // The second of three uploads fails: a.jpg stays in the list and c.jpg is not tried, hence
        // two upload calls.
        if (path.endsWith('b.jpg')) throw new Error('upload refused');
        return `https://f${path}`;
      }),
      pick: vi.fn(async () => ['/tmp/a.jpg', '/tmp/b.jpg', '/tmp/c.jpg']),
    });
    // The same address appears twice on purpose, to show that a removal takes out one entry and
    // not both.
    const photos = new DetailInfoPhotos(['https://f/x.jpg', 'https://f/x.jpg'], failing);
    await photos.add('gallery');
    expect(photos.urls).toEqual(['https://f/x.jpg', 'https://f/x.jpg', 'https://f/tmp/a.jpg']);
    expect(failing.upload).toHaveBeenCalledTimes(2);
    photos.remove('https://f/x.jpg');
    expect(photos.urls).toEqual(['https://f/x.jpg', 'https://f/tmp/a.jpg']);
  });

  it('"货品附件" toasts without attachments and opens the viewer with them', async () => {
    const open = vi.spyOn(GalleryPhotoViewWrapper, 'open').mockImplementation(() => {});
    await fetchPhotos(navigator, ports(), waybill(''));
    expect(toasts).toEqual(['暂无附件信息']);
    expect(open).not.toHaveBeenCalled();
    // The null address is filtered out, so the viewer opens at index 0 with a single photo.
    await fetchPhotos(
      navigator,
      ports({ fetchGoodsPhotos: vi.fn(async () => ['https://f/1.jpg', null]) }),
      waybill(''),
    );
    expect(open).toHaveBeenCalledWith(navigator, ['https://f/1.jpg'], 0);
  });
});
