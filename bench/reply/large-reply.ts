/** The first id of the bench reply's rows; row i carries FIRST_ID + i, all 19 digits. */
export const FIRST_ID = 1_900_000_000_000_000_000n;

/** The id row `index` must arrive with, as text. */
export const expectedId = (index: number): string => String(FIRST_ID + BigInt(index));

/**
 * A waybill-list reply of about `bytes` UTF-8 bytes: every row with two ids, Chinese texts,
 * decimals and a short nested list, as the backend sends them. With `longIds` the ids have 19
 * digits and some decimals a trailing zero; without, no literal would change in a double.
 */
export function largeReply(bytes: number, longIds = true): { text: string; rows: number } {
  const rows: string[] = [];
  let size = 0;
  const id = (value: bigint) => (longIds ? value : value % 1_000_000_000_000n);
  const decimal = (text: string) => (longIds ? text : text.replace(/\.(\d*?)0+$/, '.$15'));
  for (let i = 0; size < bytes; i += 1) {
    const row =
      `{"id":${id(FIRST_ID + BigInt(i))},"orderNo":"YD20240615${String(i).padStart(8, '0')}",` +
      `"carrierId":${id(FIRST_ID + BigInt(i * 7 + 3))},"driverName":"张师傅${i % 100}",` +
      `"weight":${decimal('12.50')},"volume":3.2,"count":${i % 50},"price":1234.5,"status":${i % 7},` +
      `"createTime":1718000000000,"startAddress":"上海市浦东新区张江高科技园区${i % 30}号",` +
      `"endAddress":"江苏省苏州市工业园区星湖街${i % 40}号","remark":"冷链运输，全程温控-18℃",` +
      `"goods":[{"name":"冻肉","unit":"吨","amount":${decimal('1.0')}},{"name":"速冻水饺","unit":"箱","amount":20}]}`;
    rows.push(row);
    size += Buffer.byteLength(row) + 1;
  }
  const text = `{"code":"0","msg":"success","data":{"total":${rows.length},"rows":[${rows.join(',')}]}}`;
  return { text, rows: rows.length };
}
