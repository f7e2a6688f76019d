// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { CarrierCode, MobileSubtype } from './contract';

// The Android shell's lookup tables of the connectivity report (read by its ConnectivityTables).
const tables = JSON.parse(
  readFileSync(
    join(__dirname, '../../../android/app/src/main/res/raw/connectivity_tables.json'),
    'utf8',
  ),
) as {
  /**
   * JSON object keys are text, so a numeric network type is looked up by its decimal form, such as
   * "13".
   */
  subtypeByNetworkType: Record<string, MobileSubtype>;
  carrierByOperator: Record<string, CarrierCode>;
};

describe('the shell’s connectivity tables', () => {
  it.each<[string, number[]]>([
    // TelephonyManager's data network types, by generation.
    ['2G', [1, 2, 4, 7, 11, 16]],
    ['3G', [3, 5, 6, 8, 9, 10, 12, 14, 15, 17]],
    ['4G', [13, 18, 19]],
    ['5G', [20]],
    ['UNKNOWN', [0]],
  ])('take the network types of %s to it', (subtype, types) => {
    // For the 4G row this reads the keys "13", "18" and "19"; a key the table lacks gives
    // undefined and fails the row.
    for (const type of types) expect(tables.subtypeByNetworkType[String(type)]).toBe(subtype);
  });

  it('know every network type up to NR, and nothing past it', () => {
    // The keys become numbers before sorting, because a plain text sort puts 10 before 2. The
    // expected list runs from 0 to 20, so a gap fails as well as an extra key 21.
    expect(
      Object.keys(tables.subtypeByNetworkType)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(Array.from({ length: 21 }, (_, type) => type));
  });

  it.each<[CarrierCode, string[]]>([
    ['cmcc', ['46000', '46002', '46004', '46007', '46008']],
    ['cucc', ['46001', '46006', '46009']],
    ['ctcc', ['46003', '46005', '46011']],
    ['cttc', ['46020']],
  ])('take the operator codes of %s to it', (carrier, operators) => {
    for (const operator of operators) expect(tables.carrierByOperator[operator]).toBe(carrier);
  });

  it('leave an operator of no listed code to the app’s "unknown"', () => {
    expect(tables.carrierByOperator['46015']).toBeUndefined();
    // "unknown" is a valid `CarrierCode`, so the type alone would let the table hold it. For a
    // mobile link, `connectivityInfoOf` supplies that word when the carrier is absent.
    expect(Object.values(tables.carrierByOperator)).not.toContain('unknown');
  });
});
