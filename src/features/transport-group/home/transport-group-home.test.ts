// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AddressPickerResult } from '@/common';
import type { RequestFields } from '@/net';
import { TransportGroupListEntity } from '@/service';
import {
  TransportGroupViewModel,
  type TransportGroupHomePorts,
} from './transport-group-view-model';
import { cityLabel, TransportHomeFilter } from './transport-home-filter';

/**
 * A real entity with its defaults, so that a test names only the fields it depends on.
 */
const groupOf = (fields: Partial<TransportGroupListEntity>) =>
  Object.assign(new TransportGroupListEntity(), fields);

/** The home over fake ports: two invitations and one page of one group; every body is copied. */
function home(lookup: TransportGroupListEntity | null = null, fix = { adCode: '310115' }) {
  const sent: { path: string; body: RequestFields }[] = [];
  const opened: unknown[] = [];
  const toasts: string[] = [];
  const filterShown: boolean[] = [];
  // The same array comes back from each fetch, which lets a test tap the very object the model
  // holds; an equal copy would not pass for an invitation.
  const invitations = [groupOf({ communityCode: 'SQ1004', beInvited: true })];
  const ports: TransportGroupHomePorts = {
    fetchInvitedGroupList: async (filter) => {
      // Writes into the map it is given, as the port's contract says. If the model passed its
      // shared map here, the key would turn up in the list's body as well.
      filter.registerCode = 'R001';
      // The snapshot is taken at the call: the model reuses its map from load to load, so a stored
      // reference would show later changes.
      sent.push({ path: 'invite', body: structuredClone(filter) });
      return invitations;
    },
    fetchTransportGroupList: async (page, filter) => {
      // This stays in the shared map after the call, so the next load has to strip it from the
      // invitations' copy.
      filter.communityTypes = ['PLATFORM_COMMUNITY'];
      sent.push({ path: `page ${page}`, body: structuredClone(filter) });
      return [groupOf({ communityCode: 'SQ1005' })];
    },
    getGroupStatus: async () => lookup,
    location: async () => ({
      getLatestRecords: async () => ({ latitude: '31.1', longitude: '121.4', ...fix }) as never,
      // The code differs in province from the default fix, so the result shows which of the two
      // sources was used.
      reGeocodeSearch: async () => ['徐汇区', '320105'] as [string, string],
    }),
    openDetail: (args) => opened.push(['detail', args.status, args.model?.communityCode]),
    openJoined: (group) => opened.push(['joined', group.auditType]),
    openMyGroups: () => opened.push('myGroup'),
    contactBidService: async () => {},
    showLoading: () => {},
    dismissAll: () => {},
    toast: (text) => toasts.push(text),
  };
  const model = new TransportGroupViewModel(ports, (shown) => filterShown.push(shown));
  return { model, sent, opened, toasts, filterShown, invitations };
}

describe('the transport-group home', () => {
  it('puts the invitations first, asking for them with a copy of the filter', async () => {
    const { model, sent } = home();
    const groups = await model.loadData(1);
    expect(groups.map((group) => group.communityCode)).toEqual(['SQ1004', 'SQ1005']);
    expect(sent.map(({ path }) => path)).toEqual(['invite', 'page 1']);
    // The list's kinds never reach the next invitations, nor the register code the list.
    await model.loadData(1);
    // Two loads of page 1 send invite, list, invite, list: entries 2 and 3 are the second load's,
    // made after both fakes have written their keys.
    expect(sent[2]!.body).not.toHaveProperty('communityTypes');
    expect(sent[3]!.body).not.toHaveProperty('registerCode');
    // The first two digits of 310115 are kept and padded to 310000.
    expect(sent[3]!.body).toMatchObject({ lineStartProvinceCode: '310000' });
    expect((await model.loadData(2)).map((group) => group.communityCode)).toEqual(['SQ1005']);
  });

  it.each([
    ['a district code', { adCode: '310115' }, '310000'],
    ['coordinates only', { adCode: '' }, '320000'],
  ])('asks for the province of the stored fix by %s', async (_case, fix, province) => {
    // With an empty district code the coordinates are geocoded to 320105, which gives 320000.
    const { model, sent } = home(null, fix);
    await model.loadData(1);
    expect(sent[1]!.body.lineStartProvinceCode).toBe(province);
  });

  it('sends the search text while there is one', async () => {
    const { model, sent } = home();
    model.setSearchText('冷链');
    await model.loadData(1);
    model.setSearchText('');
    await model.loadData(1);
    // The second value is undefined because an empty text deletes the keyword; left in the shared
    // map, the old one would be sent again.
    expect(sent.filter(({ path }) => path === 'page 1').map(({ body }) => body.keyword)).toEqual([
      '冷链',
      undefined,
    ]);
  });

  it('tells the frame only when the filter starts or stops', async () => {
    const { model, filterShown } = home();
    const cleared = new TransportHomeFilter();
    cleared.clear();
    const typed = new TransportHomeFilter();
    typed.setTransportType('干线');
    await model.loadFilterData(cleared.filterParam);
    await model.loadFilterData(typed.filterParam);
    await model.loadFilterData();
    await model.loadFilterData(cleared.filterParam);
    // The flag starts false, so the first cleared filter reports nothing. The typed one reports
    // true, the reload without a filter keeps it, and the last cleared one reports false.
    expect(filterShown).toEqual([true, false]);
    expect(model.filterMap).toMatchObject({ transportType: null, lineStartCity: '' });
  });

  // The comparison is case-sensitive: "AUDITING" means applied, while "auditing" falls through to
  // None.
  it.each([
    ['a group he joined', 'JOINED', 'ADMIN_INVITATION', ['joined', 'ADMIN_INVITATION']],
    [
      'a group removing him, with its audit',
      'REMOVING',
      'ADMIN_REMOVE',
      ['joined', 'ADMIN_REMOVE'],
    ],
    ['a group he applied to', 'AUDITING', 'DRIVER_APPLY', ['detail', 'Applying', 'SQ1']],
    ['any other group', 'auditing', '', ['detail', 'None', 'SQ1']],
  ])('opens %s as its status says', async (_case, applyStatus, auditType, opened) => {
    // Only the server's answer carries the status; the tapped group has none, so the outcome must
    // come from the lookup.
    const found = groupOf({ communityCode: 'SQ1', applyStatus, auditType });
    const { model, opened: seen } = home(found);
    await model.didClickItem(groupOf({ communityCode: 'SQ1' }));
    expect(seen).toEqual([opened]);
  });

  it('opens an invitation without asking, and nothing for a group the server lacks', async () => {
    const { model, opened, toasts, invitations } = home(null);
    // The invitations are known only after a first page has loaded; without it the tap below would
    // go to the server.
    await model.loadData(1);
    // The lookup answers null here, so asking for the invitation would have added a second toast.
    await model.didClickItem(invitations[0]!);
    await model.didClickItem(groupOf({ communityCode: 'SQ9' }));
    expect(opened).toEqual([['detail', 'Invitation', 'SQ1004']]);
    expect(toasts).toEqual(['未查询到相应群组']);
  });
});

const picked = (provinceId: string, provinceName: string, cityName: string, cityId = '110100') =>
  ({ provinceId, provinceName, cityName, cityId }) as AddressPickerResult;

describe('the filter bar', () => {
  // Five characters fit whole; a sixth cuts the name to its first five plus dots.
  it.each([
    ['乌鲁木齐市', '乌鲁木齐市'],
    ['阿拉善盟左旗', '阿拉善盟左...'],
  ])('labels %s as %s', (name, label) => {
    expect(cityLabel(name)).toBe(label);
  });

  it('names a municipality’s city after it, and reopens the picker there', () => {
    const filter = new TransportHomeFilter();
    // "市辖区" names no city, so the province's name takes its place, while the picked city id is
    // kept for the picker.
    filter.setCity('start', picked('110000', '北京市', '市辖区'));
    expect([filter.lineStartCity, filter.lineStartProvince, filter.pickerCode('start')]).toEqual([
      '北京市',
      '北京市',
      '110100',
    ]);
    // An end without a choice gives "2", the city id the placeholder row has in the next test.
    expect(filter.pickerCode('end')).toBe('2');
  });

  it('clears an end chosen on the placeholder, and the clear row with it', () => {
    const filter = new TransportHomeFilter();
    filter.setCity('end', picked('330000', '浙江省', '杭州市', '330100'));
    expect(filter.hasFilter).toBe(true);
    // Choosing the placeholder empties both the city and the province of that end. The type is an
    // empty text here, where `clear` leaves null; the model counts both as no filter.
    filter.setCity('end', picked('1', '请选择', '请选择', '2'));
    expect([filter.hasFilter, filter.filterParam]).toEqual([
      false,
      {
        transportType: '',
        lineStartCity: '',
        lineEndCity: '',
        lineStartProvince: '',
        lineEndProvince: '',
      },
    ]);
  });
});
