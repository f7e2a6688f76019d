import { BrnSelectCityModel, VmoMultiDataPickerEntity, VmoTreeSelectEntity } from '@/ui-kit';

// Demo data for the pickers; no name starts with a character of two readings, so the letters
// the city page gives are the ones a driver expects.
const CITY_NAMES = [
  '北京',
  '保定',
  '包头',
  '上海',
  '苏州',
  '沈阳',
  '广州',
  '贵阳',
  '杭州',
  '合肥',
  '南京',
  '宁波',
  '天津',
  '太原',
  '武汉',
  '西安',
  '成都',
  '大连',
  '济南',
  '昆明',
];

/** Twenty cities with made-up region codes, as the warehouse city choice would pass them. */
export const demoCities = (): BrnSelectCityModel[] =>
  CITY_NAMES.map(
    (name, at) => new BrnSelectCityModel({ name, cityCode: String(110100 + at * 100) }),
  );

const node = (text: string, children: VmoMultiDataPickerEntity[] = []) =>
  new VmoMultiDataPickerEntity(text, children);
const leaves = (...names: string[]) => names.map((name) => node(name));

/** Provinces, cities and districts; the last province has no cities of its own. */
export const demoRegions = (): VmoMultiDataPickerEntity[] => [
  node('江苏省', [
    node('南京市', leaves('玄武区', '秦淮区', '鼓楼区', '江宁区')),
    node('苏州市', leaves('姑苏区', '吴中区', '相城区')),
    node('无锡市', leaves('梁溪区', '滨湖区')),
    node('扬州市'),
  ]),
  node('浙江省', [
    node('杭州市', leaves('上城区', '西湖区', '滨江区')),
    node('宁波市', leaves('海曙区', '江北区')),
  ]),
  node('广东省', [node('广州市', leaves('天河区', '越秀区')), node('深圳市', leaves('南山区'))]),
  node('海南省'),
];

/** Provinces and their cities for the transport-group join, none ticked. */
export const demoProvinceCities = (): VmoTreeSelectEntity<string>[] =>
  [
    ['江苏', ['南京', '苏州', '无锡', '扬州', '南通']],
    ['浙江', ['杭州', '宁波', '温州', '嘉兴']],
    ['山东', ['济南', '青岛', '烟台', '潍坊']],
    ['广东', ['广州', '深圳', '佛山', '东莞']],
    ['海南', []],
  ].map(
    ([province, cities]) =>
      new VmoTreeSelectEntity({
        text: province as string,
        children: (cities as string[]).map(
          (city) => new VmoTreeSelectEntity({ text: city, data: `${province}/${city}` }),
        ),
      }),
  );
