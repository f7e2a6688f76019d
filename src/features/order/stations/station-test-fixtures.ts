import type { SelectedStationLocation } from '@/routes';
import type { StationSearchLocationEntity } from '@/service';

/**
 * The position of 川沙路1号 in Shanghai's 浦东新区, as the station map hands it back for the
 * chosen `place`: what the map selection's tests expect and the error report's tests start from.
 */
export const chuanshaRoadLocation = (
  place: StationSearchLocationEntity,
): SelectedStationLocation => ({
  provinceName: '上海市',
  provinceCode: '310000',
  cityName: '上海市',
  cityCode: '310100',
  countyName: '浦东新区',
  countyCode: '310115',
  latitude: '31.2',
  longitude: '121.6',
  address: '上海市浦东新区川沙路1号',
  shortAddress: '川沙路1号',
  poiResp: place,
});
