// The dispatch order of an individual driver from 安徽 with two waybills, as "/shipping/detail"
// answers it, and an order change of it as the change search answers it.

export const ORDER_NO = 'PS202512270001';

export function orderDetailJson({
  platform = 'T300009',
  province = 'AN_HUI' as string | null,
} = {}): string {
  const ext = province === null ? {} : { dispatch: { netSourceAddress: province } };
  return JSON.stringify({
    shippingOrderNo: ORDER_NO,
    lcensePlate: '皖A12345',
    transportationPlatform: platform,
    checkLoadFence: false,
    checkSignFence: false,
    ext,
    addressList: [
      {
        waybillCode: 'WB20251227001',
        type: 2,
        address: '合肥冷库',
        areaCode: '340102',
        latitude: 31.82,
        longitude: 117.22,
      },
      {
        waybillCode: 'WB20251227001',
        type: 1,
        address: '上海门店',
        areaCode: '',
        cityCode: '310100',
        latitude: 31.23,
        longitude: 121.4737,
      },
      {
        waybillCode: 'WB02',
        type: 2,
        address: '合肥冷库',
        provinceCode: '340000',
        latitude: 31.82,
        longitude: 117.22,
      },
      { waybillCode: 'WB02', type: 1, address: '南京门店', areaCode: '320102' },
    ],
  });
}

/** The report maps of the two waybills of `orderDetailJson`. */
export const FIRST_WAYBILL = {
  startCountrySubdivisionCode: '340102',
  startLatitude: '31.82',
  startLongitude: '117.22',
  startLocationText: '合肥冷库',
  endCountrySubdivisionCode: '310100',
  endLatitude: '31.23',
  endLongitude: '121.4737',
  endLocationText: '上海门店',
  serialNumber: '7001',
  shippingNoteNumber: ORDER_NO,
};
export const SECOND_WAYBILL = {
  startCountrySubdivisionCode: '340000',
  startLatitude: '31.82',
  startLongitude: '117.22',
  startLocationText: '合肥冷库',
  endCountrySubdivisionCode: '320102',
  endLatitude: null,
  endLongitude: null,
  endLocationText: '南京门店',
  serialNumber: 'WB02',
  shippingNoteNumber: ORDER_NO,
};

/** An order change record: the phones and plates equal unless given. */
export function orderChangeJson(fields: Record<string, unknown> = {}): string {
  return JSON.stringify({
    records: [
      {
        id: 'C1',
        shippingOrderNo: ORDER_NO,
        fromDriverPhone: '13800000000',
        toDriverPhone: '13800000000',
        fromLicensePlate: '皖A12345',
        toLicensePlate: '皖A12345',
        operateType: 'SHIPPING_ORDER_CHANGE',
        taxSourceAddress: 'AN_HUI',
        ...fields,
      },
    ],
  });
}
