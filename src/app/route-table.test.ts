// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createRouteTable, joinedRoutes, ROUTERS } from './route-table';

/** The routers and their route names, in the order the route table joins them. */
const EXPECTED: [string, string[]][] = [
  [
    'TransportGroupRouter',
    [
      '/transport/detail/joint/selectCity',
      '/transport/detail',
      '/transport/myGroup',
      '/transport/joined',
      '/transport/announcement',
      '/transport/trends/newsDetail',
    ],
  ],
  ['AppRoutes', ['/root', '/hybridWeb', '/main_page']],
  [
    'OrderRouter',
    [
      '/order/orderDAppointQRCodePage',
      '/order/orderGoodsDetailPage',
      '/order/orderDetailFinishStationPage',
      '/order/OrderNaviPage',
      '/order/scanOrderCreateConfirm',
      '/order/scanOrderCreate',
      '/order/tripartiteContractSignPage',
      '/order/turnOverBoxPage',
      '/order/SpeedyOperateSearchPage',
      '/order/speedyOperateSearchResultPage',
      '/order/list',
      '/order/list/search',
      '/order/detail',
      '/order/confirm',
      '/oreder/receipt/management',
      '/order/receipt/managment/goods',
      '/order/detail/search',
      '/order/previous/search',
      '/order/detail/handle_error',
      '/order/station/report',
      '/order/station/error_search',
      '/order/station/map',
      '/order/detail/sample',
      '/order/expenses/detail',
      '/order/detail/expenses_apply_home',
      '/order/detail/QRCodeScanPage',
      '/order/orderStationSort',
    ],
  ],
  ['LoginRouter', ['/login', '/login/register', '/login/recover_password']],
  [
    'AuthenticateRouter',
    [
      '/auth/authCar/carTypeSelectPage',
      '/auth/authStateTabbarPage',
      '/auth/authCarHistoryList',
      '/auth/supplyInfoDetail',
      '/auth/state',
      '/auth/driver_info',
      '/auth/car_info',
      '/auth/car_detail',
      '/auth/select_bank',
      '/auth/select_branchBank',
      '/auth/auth_state',
      '/auth/id_card_detail',
      '/auth/driver_license_detail',
      '/auth/qualification_certificate_detail',
      '/auth/road_transport_detail',
      '/auth/vehicle_license_detail',
      '/auth/insurance_detail',
      '/auth/health_health',
    ],
  ],
  [
    'MineRouter',
    [
      '/mine/feedback/record',
      '/mine/feedback/recordDetail',
      '/mine/servicePointPage',
      '/mine/myMedalWallPage',
      '/mine/avatarCropPage',
      '/mine/avatarPage',
      '/mine/wallet/incomeListPage',
      '/mine/wallet/incomeDetailPage',
      '/mine/wallet/accountListPage',
      '/mine',
      '/mine/bank_change',
      '/mine/dev/setting',
      '/mine/modify_phone',
      '/mine/accountPage',
      '/mine/my_wallet',
      '/mine/system_info',
      '/mine/console_log',
      '/mine/amap_console',
      '/message/list',
      '/mine/margin_manager',
      '/mine/margin_payment',
      '/mine/addBankCard',
      '/mine/myOrder/abnormal_order',
      '/mine/vip/mine_vip_page',
      '/mine/vip/vip_score_list_page',
      '/mine/vip/vip_add_score_page',
      '/mine/vip/vip_car_info_supply_page',
      '/mine/detailBankCard',
      '/mine/signReceiptContract',
      '/mine/bind/invite',
      '/mine/feedback/main',
      '/mine/feedback/selectOrder',
    ],
  ],
  ['BiddingRouter', ['/bidding/record/list', '/bidding/record/detail']],
  ['CarsRouter', ['/car/source/history', '/car/source/publish']],
  ['EnergyRouter', ['/mine/energy/energyHome', '/mine/energy/energyProtocol']],
  ['FaceRouter', ['/face/entry', '/face/recognition']],
  ['ZtbRouter', ['/ztb/main', '/ztb/mine', '/ztb/detail', '/ztb/detail/bd']],
  ['TaskRouter', ['/task/list', '/task/detail']],
  [
    'WarehouseAppointRouter',
    [
      '/warehouseAppoint/create/editEntryOrderPage',
      '/warehouseAppoint/create/appointSuccessPage',
      '/warehouseAppoint/create/confirmPage',
      '/warehouseAppoint/create/chooseWarehousePage',
      '/warehouseAppoint/create/relateEntryPage',
      '/warehouseAppoint/create/addEntryPage',
      '/warehouseAppoint/create/searchWarehousePage',
      '/warehouseAppoint/create',
      '/warehouseAppoint/date',
      '/warehouseAppoint/main',
      '/warehouseAppoint/history',
      '/warehouseAppoint/detail',
      '/warehouseAppoint/detail/entryDetail',
    ],
  ],
  [
    'TamberCarFindingRouter',
    ['/tamberCar/routeSetttingPage', '/tamberCar/signUpListPage', '/tamberCar/tamberCarDetailPage'],
  ],
  ['ShareRouter', ['/share/sharePage']],
  [
    'InviteRouter',
    [
      '/invite/upload',
      '/invite/award',
      '/invite/award/list',
      '/invite/award/detail',
      '/invite/award/cashOut',
    ],
  ],
  [
    'DriverLevelRouter',
    [
      '/driverLevel/mainPage',
      '/driverLevel/pointPage',
      '/driverLevel/gradeDetailPage',
      '/driverLevel/pointDetailPage',
      '/driverLevel/pointExchangeRecordPage',
    ],
  ],
];

describe('the route table', () => {
  it('joins the seventeen routers’ lists in order: 130 distinct names', () => {
    const actual = ROUTERS.map((router) => [router.name, router.getPages.map((r) => r.name)]);
    expect(actual).toEqual(EXPECTED);
    const names = joinedRoutes(true).map((route) => route.name);
    expect(names).toEqual(EXPECTED.flatMap(([, routes]) => routes));
    expect(new Set(names).size).toBe(130);
  });

  it('resolves every name, and leaves the developer pages out of release builds', () => {
    const table = createRouteTable(true, joinedRoutes(true));
    for (const [, names] of EXPECTED)
      for (const name of names) expect(table.find(name)?.name).toBe(name);
    expect(table.find('/no/such/route')).toBeUndefined();
    expect(table.unknown.name).toBe('/unknown');
    const release = joinedRoutes(false).map((route) => route.name);
    expect(EXPECTED.flatMap(([, n]) => n).filter((name) => !release.includes(name))).toEqual([
      '/mine/dev/setting',
      '/mine/console_log',
      '/mine/amap_console',
    ]);
  });
});
