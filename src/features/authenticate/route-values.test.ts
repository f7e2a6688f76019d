// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BiddingFilterCarEntity } from '@/service';
import { readAuthCarTypeSelectArgs } from './route-values';

describe('the certification pages’ route values', () => {
  it('takes the car filter as handed over, or reads one from a map', () => {
    const filter = BiddingFilterCarEntity.fromJson({ id: '7', carSettingName: '4.2米厢式' });
    expect(readAuthCarTypeSelectArgs(filter)).toBe(filter);
    expect(readAuthCarTypeSelectArgs(undefined)).toBeUndefined();
    const read = readAuthCarTypeSelectArgs({ id: 7, carSettingName: '4.2米厢式' });
    expect(read).toBeInstanceOf(BiddingFilterCarEntity);
    expect(read).toMatchObject({ id: '7', carSettingName: '4.2米厢式' });
  });
});
