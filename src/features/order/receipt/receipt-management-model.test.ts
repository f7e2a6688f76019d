/*
 * Checks the receipts model without a network, by handing it a fake fetch and reading its list and
 * view state afterwards. The sorting of receipt records is a plain function and is tested directly
 * on parsed JSON.
 */
import { describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/common';
import { ReceiptItemEntity, type JsonTree } from '@/service';
import { wireMap } from '@/test/entities';
import {
  ReceiptManagementModel,
  receiptPhotosOf,
  type ReceiptOrders,
} from './receipt-management-model';

const waybills = (count: number) =>
  Array.from({ length: count }, (_, at) =>
    ReceiptItemEntity.fromJson(wireMap(`{"id": "${at}", "waybillCode": "W${at}"}`)),
  );

/**
 * Only the list request is supplied and the cast hides the rest, so a test that reaches another
 * operation needs its own fake.
 */
function model(fetchReceiptByShipping: ReceiptOrders['fetchReceiptByShipping']) {
  return new ReceiptManagementModel('P1', { fetchReceiptByShipping } as ReceiptOrders);
}

describe('the receipts of a dispatch order', () => {
  it('lists 25 waybills once; a pull-up adds nothing', async () => {
    const fetch = vi.fn(async () => waybills(25));
    const receipts = model(fetch);
    await receipts.refresh({ init: true });
    await receipts.loadMore();
    // Both halves matter: 25 entries show that nothing was appended, and the single call shows
    // that the pull-up did not even ask again.
    expect([receipts.list.length, fetch.mock.calls]).toEqual([25, [['P1']]]);
  });

  it('shows the empty view when the list fails', async () => {
    // `loadData` catches this rejection and returns an empty list, which is why the expected state
    // is the empty one.
    const receipts = model(() => Promise.reject(new Error('offline')));
    await receipts.refresh({ init: true });
    expect(receipts.viewState).toBe(ViewState.EMPTY);
  });

  it('sorts the receipt records into photos, abnormal ones and the electronic receipt', () => {
    const records = wireMap(`{"list": [
      {"receiptUrl": "https://o/e1.pdf", "type": "ELECTRONIC"},
      {"receiptUrl": "https://o/a.png", "result": "ABNORMAL"},
      {"receiptUrl": "", "result": "ABNORMAL"},
      {"receiptUrl": "https://o/b.png", "type": "PAPER"},
      {"type": "ELECTRONIC", "receiptUrl": "https://o/e2.pdf"}
    ]}`).list as JsonTree;
    // The second electronic record replaces `e1.pdf`, the blank address drops out of both lists,
    // and `b.png` has no result, so it counts as a photo but not as abnormal.
    expect(receiptPhotosOf(records)).toEqual({
      photos: ['https://o/a.png', 'https://o/b.png'],
      abnormal: ['https://o/a.png'],
      electronicUrl: 'https://o/e2.pdf',
    });
    expect(receiptPhotosOf(null)).toEqual({ photos: [], abnormal: [], electronicUrl: '' });
  });
});
