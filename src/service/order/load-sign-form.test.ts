// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJsonLossless, stringifyJsonLossless } from '@/net';
import type { JsonMap } from '../json/json-value';
import { buildLoadSignForm, type LoadSignFormInput } from './load-sign-form';
import { OrderConfirmShippingEntity } from './order-confirm-shipping-entity';

/** A station waybill read from the reply, then changed as the confirmation page would. */
function waybill(json: string, edit: (w: OrderConfirmShippingEntity) => void = () => {}) {
  // The edit has to follow the read: `afterRead` clears the counts of turnover lines, so a count
  // placed in the JSON would be gone before the form is built.
  const read = OrderConfirmShippingEntity.fromJson(parseJsonLossless(json) as JsonMap);
  edit(read);
  return read;
}

/**
 * The form is compared as text, which tells 3.0 from 3 and fixes the key order; comparing objects
 * would miss a changed order.
 */
const form = (input: LoadSignFormInput) => stringifyJsonLossless(buildLoadSignForm(input));

/**
 * The waybill id goes out as text, whether the reply held the number 11 or the text "11".
 */
const base = '"addressId":"A1","waybillId":"11","waybillCode":"W1"';
const noPhotos = '"imageList":[],"receiptList":[]';

describe('the load and sign form', () => {
  // Each row gives the waybills and the exact JSON sent. In the first, the unit "方" selects the
  // volume 3, not the number 9. In the second, a load sends the loaded 10 rather than the planned
  // 12, and the null volume becomes 0. Goods lines carry their real count in "number", since their
  // "loadNumber" is 0 in each row.
  it.each([
    {
      case: 'a sign without goods lines counts at waybill level, in its unit',
      input: {
        kind: 'sign',
        waybills: [
          waybill(
            '{"addressId": "A1", "id": 11, "waybillCode": "W1", "aluationUnit": "方", ' +
              '"startLoadVolume": 3, "startLoadNumber": 9}',
          ),
        ],
      },
      sent: `{"scene":"shipping_order_v2","signList":[{${base},"loadNumber":3.0,${noPhotos}}]}`,
    },
    {
      case: 'a load line: its loaded quantities, then "loadNumber" 0, whatever it counts',
      input: {
        kind: 'load',
        waybills: [
          waybill(
            '{"addressId": "A1", "id": "11", "waybillCode": "W1", "goodsList": [' +
              '{"id": "g1", "loadNumber": 10, "loadWeight": 200.5, "loadVolums": null, ' +
              '"startLoadNumber": 12}]}',
          ),
        ],
      },
      sent:
        `{"scene":"shipping_order_v2","loadList":[{${base},"goodsList":[` +
        `{"id":"g1","number":10.0,"weight":200.5,"volume":0,"loadNumber":0}],${noPhotos}}]}`,
    },
    {
      case: 'a turnover line counted 12.6 goes as 13; an uncounted one as 0',
      input: {
        kind: 'load',
        waybills: [
          waybill(
            '{"addressId": "A1", "id": "11", "waybillCode": "W1", "goodsList": [' +
              '{"id": "g1", "turnoverGoods": true}, {"id": "g2", "turnoverGoods": true}]}',
            (w) => {
              // Stands in for the crate count entered after reading. It is sent as the whole
              // number 13 without a fraction, unlike the 10.0 of an ordinary line; g2 keeps its
              // null count and is sent as 0.
              w.goodsList![0]!.loadNumber = 12.6;
            },
          ),
        ],
      },
      sent:
        `{"scene":"shipping_order_v2","loadList":[{${base},"goodsList":[` +
        '{"id":"g1","number":13,"weight":0,"volume":0,"loadNumber":0},' +
        `{"id":"g2","number":0,"weight":0,"volume":0,"loadNumber":0}],${noPhotos}}]}`,
    },
    {
      case: 'a sign with difference reasons: "其他:" before the other reason, losses of living goods',
      input: {
        kind: 'sign',
        differenceReasons: { otherReasonCode: 'R99' },
        waybills: [
          waybill(
            '{"addressId": "A1", "id": "11", "waybillCode": "W1", "goodsList": [' +
              '{"id": "g1", "startLoadNumber": 4, "livingBody": true}, {"id": "g2"}]}',
            (w) => {
              const [living, plain] = w.goodsList!;
              // R99 equals `otherReasonCode`, which is what puts "其他:" before the reason. The
              // losses are sent for this living-body line, while the plain line below gets no
              // "losses" key.
              Object.assign(living!, { reasonCode: 'R99', reason: '包装破损', losses: 2 });
              // With difference reasons given, a line without one still sends both keys, as empty
              // texts rather than null.
              Object.assign(plain!, { reasonCode: null, reason: null });
            },
          ),
        ],
      },
      sent:
        `{"scene":"shipping_order_v2","signList":[{${base},"goodsList":[` +
        '{"id":"g1","number":4.0,"weight":0,"volume":0,"reason":"其他:包装破损",' +
        '"reasonCode":"R99","losses":2,"loadNumber":0},' +
        '{"id":"g2","number":0,"weight":0,"volume":0,"reason":"","reasonCode":"","loadNumber":0}]' +
        `,${noPhotos}}]}`,
    },
    {
      case: 'photos, receipts by customer order, the remark and each waybill’s own abnormal receipts',
      input: {
        kind: 'sign',
        receipts: ['https://o/r0.png'],
        receiptsByCrmNumber: new Map([['CRM1', ['https://o/r1.png']]]),
        waybills: [
          waybill(
            '{"addressId": "A1", "id": "11", "waybillCode": "W1", "crmNumber": "CRM1", ' +
              '"loadNumber": 1, "photos": ["https://o/p.png"]}',
            (w) => {
              // "remark" appears only for this waybill; the second has no message, and its key is
              // left out instead of being sent empty.
              w.exceptionMessage = '少2箱';
              // Abnormal receipts stay with their own waybill, each wrapped with the type
              // ABNORMAL. Ordinary receipts are looked up by `crmNumber`: CRM2 has no entry in the
              // map, so the second waybill sends an empty list and does not fall back to the
              // page's r0.png.
              w.abnormalReceiptPhotos = ['https://o/bad.png'];
            },
          ),
          waybill(
            '{"addressId": "A2", "id": "12", "waybillCode": "W2", "crmNumber": "CRM2"}',
            (w) => (w.abnormalReceiptPhotos = ['https://o/bad2.png']),
          ),
        ],
      },
      sent:
        `{"scene":"shipping_order_v2","signList":[{${base},"loadNumber":null,` +
        '"imageList":["https://o/p.png"],"receiptList":["https://o/r1.png"],"remark":"少2箱",' +
        '"abnormalReceipts":[{"url":"https://o/bad.png","type":"ABNORMAL"}]},' +
        '{"addressId":"A2","waybillId":"12","waybillCode":"W2","loadNumber":null,' +
        '"imageList":[],"receiptList":[],' +
        '"abnormalReceipts":[{"url":"https://o/bad2.png","type":"ABNORMAL"}]}]}',
    },
  ] satisfies { case: string; input: LoadSignFormInput; sent: string }[])(
    '$case',
    ({ input, sent }) => {
      expect(form(input)).toBe(sent);
    },
  );

  it('sends the page’s receipts for every waybill unless receipts are grouped', () => {
    // There is no `receiptsByCrmNumber` here, so the waybill gets the page's own receipts even
    // though it has a `crmNumber`.
    const input: LoadSignFormInput = {
      kind: 'load',
      receipts: ['https://o/r0.png'],
      waybills: [
        waybill('{"addressId": "A1", "id": "11", "waybillCode": "W1", "crmNumber": "CRM1"}'),
      ],
    };
    // Only the receipts matter here, so the other keys are left unchecked; the list must still
    // hold exactly one waybill.
    expect(buildLoadSignForm(input)).toMatchObject({
      loadList: [{ receiptList: ['https://o/r0.png'] }],
    });
  });
});
