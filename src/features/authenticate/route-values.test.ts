// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { BiddingFilterCarEntity } from '@/service';
import { readAuthCarInfoArgs, readAuthCarTypeSelectArgs } from './route-values';

const quiet = () => vi.spyOn(console, 'warn').mockImplementation(() => {});

describe('the certification pages’ route values', () => {
  it.each([
    {
      reader: readAuthCarInfoArgs,
      args: undefined,
      read: { carInfoType: 'carInfoTypeAuth', numberplate: null },
    },
    {
      reader: readAuthCarInfoArgs,
      args: { carInfoType: 'carInfoTypeModify', numberplate: '沪A12345' },
      read: { carInfoType: 'carInfoTypeModify', numberplate: '沪A12345' },
    },
  ] as { reader: (args: unknown) => unknown; args: unknown; read: unknown }[])(
    '$args reads as $read',
    ({ reader, args, read }) => {
      expect(reader(args)).toEqual(read);
    },
  );

  it.each([
    {
      reader: readAuthCarInfoArgs,
      args: { carInfoType: 'carInfoTypeEdit', numberplate: '沪A1' },
      key: 'carInfoType',
    },
    { reader: readAuthCarInfoArgs, args: { numberplate: 12345 }, key: 'numberplate' },
  ] as { reader: (args: unknown) => unknown; args: unknown; key: string }[])(
    'a wrong kind under "$key" is logged and the page opens bare',
    ({ reader, args, key }) => {
      const warn = quiet();
      expect(reader(args)).toEqual(reader(undefined));
      expect(warn).toHaveBeenCalledWith(`route argument "${key}" unreadable: the defaults apply`);
      warn.mockRestore();
    },
  );

  it('takes the car filter as handed over, or reads one from a map', () => {
    const filter = BiddingFilterCarEntity.fromJson({ id: '7', carSettingName: '4.2米厢式' });
    expect(readAuthCarTypeSelectArgs(filter)).toBe(filter);
    expect(readAuthCarTypeSelectArgs(undefined)).toBeUndefined();
    const read = readAuthCarTypeSelectArgs({ id: 7, carSettingName: '4.2米厢式' });
    expect(read).toBeInstanceOf(BiddingFilterCarEntity);
    expect(read).toMatchObject({ id: '7', carSettingName: '4.2米厢式' });
  });
});
