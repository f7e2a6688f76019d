// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJsonLossless, stringifyJsonLossless, type QueryParameters } from '@/net';
import { postWire, wireOf as wire, type FakeServiceRequests } from '@/test/fake-service-requests';
import { createTestServices, TEST_PHONE } from '@/test/services';
import { itFailsOn, itGivesNothingFor, itSendsEachWire } from '@/test/wire-table';
import { DriverLegacyInfo } from '../account/driver-legacy-info';
import { JsonConversionError } from '../json/json-value';
import { ReplyShapeError } from '../repository/reply-readers';
import { DriverCheckInSource } from './driver-check-in';
import { AddressList } from './address-list-entity';
import { OrderConfirmShippingEntity } from './order-confirm-shipping-entity';
import { OrderRepository } from './order-repository';

/**
 * The two backend names a request can be addressed to. Keeping them as a closed union makes a
 * mistyped alias in a row a compile error instead of a failing comparison.
 */
type Alias = 'tcs' | 'ravo-web-puls';

/** A POST as the backend gets it: body as its exact bytes; switches as sent. */
const sent = (
  alias: Alias,
  path: string,
  body: string,
  { query, silent = false }: { query?: QueryParameters; silent?: boolean } = {},
) => postWire(path, body, query, { alias, showToast: !silent });

/**
 * Takes its option type from the fourth parameter of sent, so a new option there is available here
 * without a second declaration. With no options, the row expects no query and a request that may
 * show a toast; silent: true turns into showToast: false.
 */
const tcs = (path: string, body: string, options?: Parameters<typeof sent>[3]) =>
  sent('tcs', path, body, options);
/**
 * Same as tcs but for the other alias. Picking the wrong one of the two fails the row even when
 * path and body are right, because the alias is part of the expected wire.
 */
const web = (path: string, body: string, options?: Parameters<typeof sent>[3]) =>
  sent('ravo-web-puls', path, body, options);

/**
 * A piece of JSON text, not an object, because bodies are compared as text and the place of each
 * key counts. It carries no comma or braces, so each template that splices it in must supply its
 * own separators.
 */
const SCENE = '"scene":"shipping_order_v2"';

/**
 * Taken from the parameter of fromJson, so it follows the entity's own idea of a JSON map. Inside
 * this module the name hides the built-in Map type.
 */
type Map = Parameters<typeof AddressList.fromJson>[0];

/** A station address as the order detail gives it. */
const address = (json: string) => AddressList.fromJson(parseJsonLossless(json) as Map);

/** A waybill of a load or sign station. */
const waybill = (json: string) =>
  OrderConfirmShippingEntity.fromJson(parseJsonLossless(json) as Map);

// The calls go to OrderRepository itself, not to an instance made here, so each test depends on
// the services that beforeEach has just set up.
describe('OrderRepository', () => {
  // Replaced before each test. The tables below are built while tests are collected, when this is
  // still unset, so they receive the function () => requests and not the value.
  let requests: FakeServiceRequests;
  // Builds new services for each test, so answers queued or calls recorded by one test don't reach
  // the next. The signed-in session is where values such as registerCode R001 and the driver's
  // phone come from in the expected bodies, since the calls don't pass them.
  beforeEach(async () => {
    const services = await createTestServices({ requests: 'fake', signedIn: true });
    requests = services.fakeRequests;
    // Must follow createTestServices, because the session belongs to the services made there. The
    // real name set here is what the bodies below carry as driverName; the identity number appears
    // in no expected body.
    services.session.driverLegacyInfo = DriverLegacyInfo.fromJson({
      realName: '张师傅',
      identityCardNo: '310101199001011234',
    });
  });

  // One row per operation: the call, what the reply holds, and the wire it must send.
  itSendsEachWire(
    [
      {
        operation: 'fetchShippingOrderDetail',
        answer: '{"checkLoadFence": true, "checkSignFence": false}',
        // The answer needs both fence flags: a reply lacking checkSignFence makes this call
        // reject, as the failure table further down shows. The caller passes just the order code;
        // the scene and the two true flags are added by the repository.
        call: () => OrderRepository.fetchShippingOrderDetail('PS001'),
        wire: tcs(
          '/shipping/detail',
          `{"code":"PS001",${SCENE},"needAreaCode":true,"ignoreUser":true}`,
          { silent: true },
        ),
      },
      {
        operation: 'fetchOrderList',
        // Without options the page size is 20, both station and contract flags are false, and
        // refId is sent as an explicit null instead of being left out. Paging travels in the
        // query, not in the body.
        call: () => OrderRepository.fetchOrderList(['PROCESSING'], 1),
        wire: tcs(
          '/workspace/task/search',
          '{"statuses":["PROCESSING"],"refId":null,"needStation":false,"needContract":false}',
          { query: { size: 20, page: 1 } },
        ),
      },
      {
        operation: 'fetchCurrentProcessingTask',
        // Uses the same path as fetchOrderList but a smaller request: the status is fixed, refId
        // and the need flags are absent, and the query holds size 1 without a page. It is also
        // silent, while the list call is not.
        call: () => OrderRepository.fetchCurrentProcessingTask(),
        wire: tcs('/workspace/task/search', '{"statuses":["PROCESSING"]}', {
          query: { size: 1 },
          silent: true,
        }),
      },
      {
        operation: 'fetchOrderList on the "all" tab',
        // One option, needStationAndContract, sets two body flags at once. The shippingOrder
        // option goes out as refId, and pageSize 1 replaces the usual 20 in the query.
        call: () =>
          OrderRepository.fetchOrderList(['DONE'], 1, {
            needStationAndContract: true,
            pageSize: 1,
            shippingOrder: 'PS001',
          }),
        wire: tcs(
          '/workspace/task/search',
          '{"statuses":["DONE"],"refId":"PS001","needStation":true,"needContract":true}',
          { query: { size: 1, page: 1 } },
        ),
      },
      {
        operation: 'queryHistoryShippingOrder',
        // Both bounds are sent as plain JSON numbers; the underscores exist just in the source, so
        // 1_766_000_000_000 becomes 1766000000000 in the body.
        call: () =>
          OrderRepository.queryHistoryShippingOrder({
            createTimeFrom: 1_766_000_000_000,
            createTimeTo: 1_766_275_200_000,
          }),
        wire: tcs(
          '/shipping/history',
          '{"createTimeFrom":1766000000000,"createTimeTo":1766275200000}',
        ),
      },
      ...(
        [
          ['driverAcceptOrder', '/shipping/accept'],
          ['driverDeclineOrder', '/shipping/refuse'],
          ['driverStartTransport', '/shipping/starting'],
          ['driverReturnShippingOrderById', '/shipping/revert'],
        ] as const
      ).map(([operation, path]) => ({
        operation,
        // The four operations differ in path alone, so one row shape serves them. The as const on
        // the list keeps each name a literal type, without which indexing OrderRepository by
        // operation would not type-check.
        call: () => OrderRepository[operation]('PS001'),
        wire: tcs(path, '{"shippingOrderNo":"PS001"}'),
      })),
      {
        operation: 'checkOrderCanAccept',
        // A call without parameters still sends an empty JSON object as its body, not an absent or
        // null one.
        call: () => OrderRepository.checkOrderCanAccept(),
        wire: tcs('/workspace/task/can_accept', '{}'),
      },
      {
        operation: 'orderScanCheck',
        answer: '{"success": true}',
        // The caller gives the plan id; the phone is filled in from the session. An answer is
        // supplied because this operation rejects a reply without data.
        call: () => OrderRepository.orderScanCheck(7001),
        wire: tcs(
          '/oms_plus/plan/order/scan_code/check',
          `{"id":7001,"driverPhone":"${TEST_PHONE}"}`,
        ),
      },
      {
        operation: 'orderScanApply',
        // The arguments are plate first, then id, which is also their order in the body. The
        // carrier code is the session's register code, and the name comes from the legacy info set
        // in beforeEach.
        call: () => OrderRepository.orderScanApply('沪A12345', 7001),
        wire: tcs(
          '/oms_plus/plan/order/scan_code/apply',
          `{"licensePlate":"沪A12345","id":7001,"carrierCode":"R001",` +
            `"driverPhone":"${TEST_PHONE}","driverName":"张师傅"}`,
        ),
      },
      {
        operation: 'queryBatchWaybill',
        // The three need flags are fixed by the repository, including needDeleted, so a caller
        // asking for W1 and W2 has to expect that deleted entries may be asked for too.
        call: () => OrderRepository.queryBatchWaybill(['W1', 'W2']),
        wire: tcs(
          '/waybill/detail/list',
          `{${SCENE},"waybillCodes":["W1","W2"],"needAddresses":true,"needAreaCode":true,` +
            '"needDeleted":true}',
          { silent: true },
        ),
      },
      {
        operation: 'queryOrderChangePushMessage',
        answer: '{"records": []}',
        // An empty record list is enough here because just the request is being compared. How the
        // first record is picked out of the reply is covered under the reply tests.
        call: () => OrderRepository.queryOrderChangePushMessage('M1'),
        wire: tcs('/tms_plus/shipping/es/info_change/push/search', '{"id":"M1"}', {
          silent: true,
        }),
      },
      {
        operation: 'updateOrderChangePushMessageStatus',
        // The status text is a constant of the repository and the caller supplies nothing but the
        // id, so this method can report one outcome only.
        call: () => OrderRepository.updateOrderChangePushMessageStatus('M1'),
        wire: tcs(
          '/tms_plus/shipping/es/info_change/push/status/update',
          '{"status":"PUSH_FZ_SUC","id":"M1"}',
          { silent: true },
        ),
      },
      {
        operation: 'getCarInfo',
        call: () => OrderRepository.getCarInfo('沪A12345', true),
        wire: tcs('/shipping/car', '{"licensePlate":"沪A12345","individual":true}'),
      },
      {
        operation: 'getHealthCardGpsData',
        // A null tenant id becomes an empty string, so the key stays in the body with a text
        // value. The register code comes from the session, and this silent call goes to the web
        // alias.
        call: () => OrderRepository.getHealthCardGpsData(null, 'INDIVIDUAL'),
        wire: web(
          '/tms_plus/shipping/health_certificate_gps/check',
          '{"tenantId":"","registerCode":"R001","type":"INDIVIDUAL"}',
          { silent: true },
        ),
      },
      {
        operation: 'checkSignOrLoadFence',
        // The map is passed on as the caller built it, scene included; the repository adds
        // nothing. Compare the next row, which posts to the same path but must be silent.
        call: () =>
          OrderRepository.checkSignOrLoadFence({
            scene: 'shipping_order_v2',
            loadList: [{ addressId: 'A1', waybillId: '11', waybillCode: 'W1' }],
          }),
        wire: tcs(
          '/waybill/address/fence_check',
          `{${SCENE},"loadList":[{"addressId":"A1","waybillId":"11","waybillCode":"W1"}]}`,
        ),
      },
      {
        operation: 'checkSignOrLoadNeedFence',
        // Shares its path with checkSignOrLoadFence, so the two are told apart by the toast switch
        // and by how the reply is read: one looks at the reply code, the other also at needCheck.
        // An empty signList is sent as it is.
        call: () =>
          OrderRepository.checkSignOrLoadNeedFence({ scene: 'shipping_order_v2', signList: [] }),
        wire: tcs('/waybill/address/fence_check', `{${SCENE},"signList":[]}`, { silent: true }),
      },
      {
        operation: 'checkCanSignOrLoadAround',
        // Called without an order number, the method sends an empty string for it and doesn't drop
        // the key.
        call: () => OrderRepository.checkCanSignOrLoadAround(),
        wire: tcs('/waybill/shipping/fence_check', '{"shippingOrderNo":""}', { silent: true }),
      },
      {
        operation: 'getPoiList with only the position',
        answer: '[]',
        // With just a position given, address still goes out, as an empty string. The coordinates
        // are renamed to lat and lon and stay texts, so 31.23 keeps its quotes. The answer is a
        // list because a reply without data makes this call reject.
        call: () => OrderRepository.getPoiList({ latitude: '31.23', longitude: '121.47' }),
        wire: web('/poi/list', '{"address":"","lat":"31.23","lon":"121.47"}', {
          query: { size: 20, num: 1 },
        }),
      },
      {
        operation: 'getStationSubmitList',
        // The filter map reaches the wire unchanged, in the key order of the caller's object.
        // Reordering the keys in this call would break the text comparison.
        call: () =>
          OrderRepository.getStationSubmitList({
            stationIds: ['S1'],
            loginTelPhone: TEST_PHONE,
            auditStatus: 'INIT',
          }),
        wire: web(
          '/base_plus/audit_station/list',
          `{"stationIds":["S1"],"loginTelPhone":"${TEST_PHONE}","auditStatus":"INIT"}`,
        ),
      },
      {
        operation: 'checkStationCanSubmit',
        call: () => OrderRepository.checkStationCanSubmit({ stationIds: ['S1'] }),
        wire: web('/base_plus/station/lock_count/check', '{"stationIds":["S1"]}'),
      },
      {
        operation: 'submitErrorStation',
        // A partial map is fine here: keys the caller leaves out are not filled in by the
        // repository.
        call: () => OrderRepository.submitErrorStation({ stationId: 'S1', applyChannel: 'DRIVER' }),
        wire: web(
          '/base_plus/audit_station/apply_poi',
          '{"stationId":"S1","applyChannel":"DRIVER"}',
        ),
      },
      {
        operation: 'fetchRegionsAddress',
        // Takes no arguments; the empty grades list and the false filter flag are fixed values
        // that must both be present in the body.
        call: () => OrderRepository.fetchRegionsAddress(),
        wire: web('/city_area/tree', '{"grades":[],"filterBlackList":false}', { silent: true }),
      },
      {
        operation: 'fetchAddressDetailList',
        answer: '[]',
        // keepOrder asks for the waybills in the order of the address ids, which matters to
        // callers that match the reply against their own list. The empty list is given as answer
        // because no data at all would make the call reject.
        call: () => OrderRepository.fetchAddressDetailList(['A1', 'A2']),
        wire: tcs(
          '/waybill/address/detail/list',
          `{"addressIds":["A1","A2"],${SCENE},"keepOrder":true}`,
        ),
      },
      {
        operation: 'loadByShipping',
        // Here the scene comes from the caller's map, unlike in the operations that take bare
        // codes and add the scene themselves. The same holds for signByShipping below.
        call: () => OrderRepository.loadByShipping({ scene: 'shipping_order_v2', loadList: [] }),
        wire: tcs('/waybill/address/load', `{${SCENE},"loadList":[]}`),
      },
      {
        operation: 'signByShipping',
        call: () => OrderRepository.signByShipping({ scene: 'shipping_order_v2', signList: [] }),
        wire: tcs('/waybill/address/sign', `{${SCENE},"signList":[]}`),
      },
      {
        operation: 'binReceiptPhotos',
        // The ordinary list stays null when null is passed, while each abnormal address is wrapped
        // in an object with the type ABNORMAL. One abnormal photo therefore gives one entry in
        // abnormalReceipts.
        call: () => OrderRepository.binReceiptPhotos('W1', null, ['https://o/a.png']),
        wire: tcs(
          '/waybill/receipt/append',
          `{"urlList":null,${SCENE},"waybillCode":"W1",` +
            '"abnormalReceipts":[{"url":"https://o/a.png","type":"ABNORMAL"}]}',
        ),
      },
      {
        operation: 'fetchReceiptPhotos',
        // Takes the waybill id, here 11, whereas the neighbouring photo operations take the
        // waybill code, here W1. Both are strings, so the compiler won't notice a mix-up.
        call: () => OrderRepository.fetchReceiptPhotos('11'),
        wire: tcs('/waybill/receipt/list', `{"waybillId":"11",${SCENE}}`),
      },
      {
        operation: 'fetchOnSitePhoto',
        call: () => OrderRepository.fetchOnSitePhoto('W1'),
        wire: tcs('/waybill/site_picture/list', `{"waybillCode":"W1",${SCENE}}`),
      },
      {
        operation: 'bindOnSitePhotos',
        // Unlike the receipt call above, there is a single list of addresses and no key for
        // abnormal pictures. The scene comes last, after the waybill code.
        call: () => OrderRepository.bindOnSitePhotos('W1', ['https://o/s.png']),
        wire: tcs(
          '/waybill/site_picture/append',
          `{"urlList":["https://o/s.png"],"waybillCode":"W1",${SCENE}}`,
        ),
      },
      {
        operation: 'fetchGoodsPhotos',
        answer: '{"pictures": []}',
        // Posts to the same path as fetchFoodsDetail and differs by asking for needPicture instead
        // of needGoods. The answer must hold pictures, even an empty list, since a reply without
        // that key rejects.
        call: () => OrderRepository.fetchGoodsPhotos('W1'),
        wire: tcs('/waybill/detail', `{${SCENE},"waybillCode":"W1","needPicture":true}`),
      },
      {
        operation: 'fetchFoodsDetail',
        answer: '{"goods": []}',
        call: () => OrderRepository.fetchFoodsDetail('W1'),
        wire: tcs('/waybill/detail', `{${SCENE},"waybillCode":"W1","needGoods":true}`),
      },
      {
        operation: 'fetchReceiptByShipping',
        // The scene travels under the key shippingOrderScene in this request, so the shared SCENE
        // fragment can't be spliced in and the text is written out.
        call: () => OrderRepository.fetchReceiptByShipping('PS001'),
        wire: tcs(
          '/waybill/list',
          '{"shippingOrderCode":"PS001","shippingOrderScene":"shipping_order_v2"}',
        ),
      },
      {
        operation: 'queryWarehouseOutboundGoodsInfo',
        call: () => OrderRepository.queryWarehouseOutboundGoodsInfo(['W1']),
        wire: tcs('/waybill/storehouse/goods', '{"waybillCodes":["W1"]}'),
      },
      {
        operation: 'checkOrderErrorPending',
        // The caller chooses waybills and scenes, but the status is fixed to PENDING, so tickets
        // in other states are not asked for.
        call: () => OrderRepository.checkOrderErrorPending(['W1'], ['WAYBILL_SIGN_ABNORMAL']),
        wire: tcs(
          '/shipping_order/ticket/list',
          '{"waybillCodes":["W1"],"scenes":["WAYBILL_SIGN_ABNORMAL"],"status":"PENDING"}',
        ),
      },
      ...(
        [
          ['submitErrorOrderFromLoan', '/tms_plus/ticket/waybill_load_abnormal/create'],
          ['submitErrorOrderFromSign', '/tms_plus/ticket/waybill_sign_abnormal/create'],
        ] as const
      ).map(([operation, path]) => ({
        operation,
        // Both operations send the same body to different paths. The four driver values come from
        // the session and sit between the reason and the plate. The user id must stay a text: as a
        // JavaScript number, 1900000000000000001 would be rounded to 1900000000000000000.
        call: () =>
          OrderRepository[operation]({
            waybillCodes: ['W1'],
            shippingOrderCode: 'PS001',
            reasonCode: 'R9',
            reason: '货损',
            plateNumber: '沪A12345',
          }),
        wire: tcs(
          path,
          '{"waybillCodes":["W1"],"shippingOrderCode":"PS001","reasonCode":"R9","reason":"货损",' +
            `"driverCode":"R001","driverUserId":"1900000000000000001","driverPhone":"${TEST_PHONE}",` +
            '"driverName":"张师傅","plateNumber":"沪A12345"}',
        ),
      })),
      {
        operation: 'getElecSignInfo',
        // This request has its own scene, SIGN_V2, so the shared fragment doesn't apply. The
        // lookup is silent and asks for a PENDING receipt without validation.
        call: () => OrderRepository.getElecSignInfo('PS001', 'ST1'),
        wire: tcs(
          '/tms_plus/electronic/receipt/detail',
          '{"scene":"SIGN_V2","shippingOrderCode":"PS001","stationCode":"ST1","status":"PENDING",' +
            '"needValidate":false}',
          { silent: true },
        ),
      },
      {
        operation: 'getElecSignQrCode',
        // The second argument is nested whole under snapshot and keeps its own scene, while the
        // outer scene is SIGN_V2. The argument order, with the snapshot before the station,
        // differs from the order on the wire.
        call: () =>
          OrderRepository.getElecSignQrCode(
            'PS001',
            { scene: 'shipping_order_v2', signList: [] },
            'ST1',
            '未知站点',
          ),
        wire: tcs(
          '/electronic/receipt/create/v2',
          '{"scene":"SIGN_V2","shippingOrderCode":"PS001","stationCode":"ST1",' +
            `"stationName":"未知站点","snapshot":{${SCENE},"signList":[]},"needValidate":false}`,
        ),
      },
      {
        operation: 'invalidElecSignQrCode',
        // The receipt is named by scene, order and station code, the same three values
        // getElecSignQrCode sends, so no receipt id has to be kept between creating and
        // invalidating.
        call: () => OrderRepository.invalidElecSignQrCode('PS001', 'ST1'),
        wire: tcs(
          '/electronic/receipt/failure',
          '{"scene":"SIGN_V2","shippingOrderCode":"PS001","stationCode":"ST1"}',
        ),
      },
      {
        operation: 'turnoverBoxCancel',
        // Covers three conversions at once. The null order number becomes an empty string; the
        // goods lines g1 and g2 of W1 each become a goodsId with goodsNumber 0; and W2, whose
        // goods list is empty, gets loadGoods null and not an empty list.
        call: () =>
          OrderRepository.turnoverBoxCancel(null, [
            waybill('{"id": "11", "waybillCode": "W1", "goodsList": [{"id": "g1"}, {"id": "g2"}]}'),
            waybill('{"id": "12", "waybillCode": "W2", "goodsList": []}'),
          ]),
        wire: tcs(
          '/tms_plus/waybill/turnover_box/cancel',
          '{"shippingOrderNo":"","loads":[{"waybillId":"11","waybillCode":"W1","loadGoods":' +
            '[{"goodsId":"g1","goodsNumber":0},{"goodsId":"g2","goodsNumber":0}]},' +
            '{"waybillId":"12","waybillCode":"W2","loadGoods":null}]}',
        ),
      },
      {
        operation: 'createReturnBoxOrder',
        // The receiving station is null and goes out as an empty string. The box entries are
        // passed on as given, with number kept as the text 6.
        call: () =>
          OrderRepository.createReturnBoxOrder(['W1'], 'PS001', 'ST1', null, [
            { name: '大号周转箱', code: 'BOX_L', number: '6' },
          ]),
        wire: tcs(
          '/shipping/return_box',
          '{"waybillCodes":["W1"],"shippingOrderNo":"PS001","shippingStationCode":"ST1",' +
            '"receivingStationCode":"","boxList":[{"name":"大号周转箱","code":"BOX_L","number":"6"}]}',
        ),
      },
      {
        operation: 'fetchTransportAgreementInfo',
        answer: '{"status": "UNSIGNED"}',
        // The scene is added by the repository. The answer has to be a map, because a reply
        // without data makes this call reject.
        call: () => OrderRepository.fetchTransportAgreementInfo('PS001'),
        wire: tcs('/shipping/econtract/get', `{"shippingOrderCode":"PS001",${SCENE}}`),
      },
      {
        operation: 'signUpForTransportAgreement',
        // The contract id is a bigint and must appear as the bare number 5; plain JSON.stringify
        // would throw on it. The null refId becomes an empty string, and needTaxSourceContract is
        // the text true, in quotes, not a boolean.
        call: () =>
          OrderRepository.signUpForTransportAgreement({
            userContractId: 5n,
            shippingOrderCode: 'PS001',
            refId: null,
            content: '',
            needTaxSourceContract: 'true',
            title: '',
          }),
        wire: tcs(
          '/shipping/econtract/sign',
          '{"needTaxSourceContract":"true","title":"","content":"","shippingOrderCode":"PS001",' +
            `"userContractId":5,${SCENE},"refId":""}`,
        ),
      },
      {
        operation: 'fetchThirdAgreementInfo without sign',
        answer: '{"channel": "HY"}',
        // Leaving out the last argument sends sign as false, so reading the protocols must not
        // count as signing them. The register code is taken from the session, and the order time
        // stays a number of milliseconds.
        call: () => OrderRepository.fetchThirdAgreementInfo('T1', '沪A12345', 1_766_275_200_000),
        wire: tcs(
          '/btm-plus-v2/third_platform_data/driver_protocol',
          '{"orgCode":"T1","plateNumber":"沪A12345","shippingOrderTime":1766275200000,' +
            '"registerCode":"R001","sign":false}',
        ),
      },
      {
        operation: 'fetchThirdAgreementInfoHintInfo with a null channel and regisType',
        answer: '{"channel": "HY"}',
        // Two nulls are treated differently: channel stays null on the wire, while regisType turns
        // into an empty string. Handling both alike would change the request.
        call: () =>
          OrderRepository.fetchThirdAgreementInfoHintInfo({ channel: null, regisType: null }),
        wire: tcs(
          '/btm-plus-v2/third_platform_data/driver_third_protocol',
          `{"registerCode":"R001","phone":"${TEST_PHONE}","channel":null,"regisType":""}`,
        ),
      },
      {
        operation: 'signThirdAgreementInfo',
        // The channel is the caller's; the register code and phone identify the driver and come
        // from the session, so a driver can't be passed in.
        call: () => OrderRepository.signThirdAgreementInfo('HY'),
        wire: tcs(
          '/btm-plus-v2/third_platform_data/sign_protocol',
          `{"channel":"HY","registerCode":"R001","phone":"${TEST_PHONE}"}`,
        ),
      },
      {
        operation: 'getCarLabelInfo',
        answer: '{"fields": null}',
        // The answer holds a null fields value, which is a different case from a reply without
        // data; the latter is listed among the failures below.
        call: () => OrderRepository.getCarLabelInfo('沪A12345'),
        wire: tcs('/tcs_plus/car/label/setting/driver/fields', '{"licensePlate":"沪A12345"}', {
          silent: true,
        }),
      },
      {
        operation: 'updateCarLabelInfo',
        // Empty and null entries are dropped, so carBrand and gpsBrand don't reach the backend and
        // can't blank out stored values. The plate in the map is overruled by the second argument:
        // 沪B00000 goes in and 沪A12345 comes out, placed last.
        call: () =>
          OrderRepository.updateCarLabelInfo(
            { carLength: '9.6', carBrand: '', gpsBrand: null, licensePlate: '沪B00000' },
            '沪A12345',
          ),
        wire: tcs(
          '/tcs_plus/car/label/setting/driver/fields/update',
          '{"carLength":"9.6","licensePlate":"沪A12345"}',
        ),
      },
      {
        operation: 'checkCarSourcePublish',
        call: () => OrderRepository.checkCarSourcePublish('PS001'),
        wire: tcs('/tms_plus/shipping/car_source/default', '{"shippingOrderCode":"PS001"}'),
      },
      {
        operation: 'carTypeIsCollect',
        answer: 'true',
        // The whole data value is a bare boolean here, not a map holding one. A reply without data
        // is rejected and not read as false.
        call: () => OrderRepository.carTypeIsCollect('沪A12345'),
        wire: tcs('/tms_v1_plus/car/collect_car_type_check', '{"licensePlate":"沪A12345"}'),
      },
      {
        operation: 'collectCarType',
        call: () => OrderRepository.collectCarType('厢式冷藏车', '沪A12345'),
        wire: tcs(
          '/tms_v1_plus/car/collect_car_type',
          '{"carType":"厢式冷藏车","licensePlate":"沪A12345"}',
        ),
      },
      {
        operation: 'driverFeedbackUpdate',
        // With the second argument null, the third one fills both shippingOrderCompany and
        // tenantName. The name and phone come from the session side, and the charge fields follow
        // the tenant id in a fixed order, whatever their order in the caller's map.
        call: () =>
          OrderRepository.driverFeedbackUpdate('PS001', null, '途青杉冷链', {
            chargeStatus: 'YES',
            chargeType: '装卸费',
            chargeAmount: '50',
            tenantId: 'T9',
          }),
        wire: tcs(
          '/tms_plus/shipping_order/service_survey/upsert',
          `{"driverName":"张师傅","phone":"${TEST_PHONE}","shippingOrderCode":"PS001",` +
            '"shippingOrderCompany":"途青杉冷链","tenantName":"途青杉冷链","tenantId":"T9",' +
            '"chargeStatus":"YES","chargeType":"装卸费","chargeAmount":"50"}',
        ),
      },
      {
        operation: 'getExpensesProject',
        answer: '{"records": []}',
        // Page and size are part of the path text here and not passed as a query, so the expected
        // wire has no query either. A size of 10000 asks for the items in one page.
        call: () =>
          OrderRepository.getExpensesProject({
            costStatuses: ['ENABLE'],
            tenantId: 'T1',
            registerCode: 'R001',
          }),
        wire: web(
          '/fms_plus/api/v1/fms/cost/page?page=1&size=10000',
          '{"costStatuses":["ENABLE"],"tenantId":"T1","registerCode":"R001"}',
        ),
      },
      {
        operation: 'submitAllDriverExpenses',
        // A null id is kept in the body, unlike in updateCarLabelInfo, where null entries are
        // removed. A claim that has no id yet is sent with the key present.
        call: () => OrderRepository.submitAllDriverExpenses({ id: null }),
        wire: web('/fms_plus/api/v1/fms/expense/addByDriver', '{"id":null}'),
      },
      {
        operation: 'getExpensesDetailData',
        call: () => OrderRepository.getExpensesDetailData({ dispatchId: 'PS001', tenantId: 'T1' }),
        wire: web(
          '/fms_plus/api/v1/fms/expense/driver/detail',
          '{"dispatchId":"PS001","tenantId":"T1"}',
        ),
      },
      {
        operation: 'withdrawExpenses',
        call: () => OrderRepository.withdrawExpenses({ id: 'E1' }),
        wire: web('/fms_plus/api/v1/fms/expense/withdraw', '{"id":"E1"}'),
      },
      {
        operation: 'updateAvatar',
        // The register code comes from the session, so the method changes the picture of the
        // signed-in driver and of no one else.
        call: () => OrderRepository.updateAvatar('https://o/avatar.png'),
        wire: tcs(
          '/tcs_plus/pool/driver/app/head/portrait/update',
          '{"registerCode":"R001","url":"https://o/avatar.png"}',
        ),
      },
    ],
    () => requests,
  );

  // Uploads differ from the other operations in sending a form and not JSON, so they are checked
  // field by field here instead of through the wire table.
  it('uploads through the file storage, the caller’s extension and progress passed on', async () => {
    const progress = () => {};
    // The reply is a list even for one file, and the upload resolves to the url of its entry.
    requests.answerData('[{"url": "https://oss.stand-in.test/voice.wav"}]');
    const file = new File(['abc'], 'voice.wav');
    await expect(
      OrderRepository.uploadImage(file, { fileExtension: 'wav', onSendProgress: progress }),
    ).resolves.toBe('https://oss.stand-in.test/voice.wav');
    const form = requests.lastCall.params as FormData;
    // The extension is the caller's own value. The access type isn't passed in the call, so PUBLIC
    // has to come from the code underneath.
    expect([form.get('fileExtension'), form.get('accessType')]).toEqual(['wav', 'PUBLIC']);
    // Compares by identity: the very function given by the caller must arrive, so wrapping it in
    // another function would fail here.
    expect(requests.lastCall.onSendProgress).toBe(progress);
    // The queued answer was used up by the first upload. This second one meets a reply without an
    // address and must resolve to null instead of throwing, so callers have to check for null.
    await expect(OrderRepository.uploadImageToPublic(file)).resolves.toBeNull();
  });

  describe('fetchOrderList', () => {
    // Four forms of nothing all end as an empty list, so a page can treat them alike. A records
    // value of the wrong kind is another matter and fails, as the table at the end of this block
    // requires.
    itGivesNothingFor(
      [
        ['no data', 'null'],
        ['no records', '{}'],
        ['null records', '{"records": null}'],
        ['an empty page', '{"records": []}'],
      ],
      () => OrderRepository.fetchOrderList(['PROCESSING'], 1),
      [],
      () => requests,
    );

    // Covers the values used when keys are missing. The first record has no isTwl and reads as
    // false; the second has no status and reads as null.
    it('reads each record through the registry, in reply order', async () => {
      requests.answerData(
        '{"records": [{"content": {"code": "PS001", "status": "PROCESSING"}},' +
          ' {"content": {"code": "PS002"}, "isTwl": true}]}',
      );
      const orders = await OrderRepository.fetchOrderList(['PROCESSING'], 1);
      // Picks three fields from each order because the entities hold more than the test cares
      // about. The code and status lie inside content in the reply, while isTwl stands beside it,
      // yet all three are read off one object.
      expect(orders.map(({ code, status, isTwl }) => [code, status, isTwl])).toEqual([
        ['PS001', 'PROCESSING', false],
        ['PS002', null, true],
      ]);
    });

    // The contract stands next to content in the reply, not within it, and has to end up on the
    // same entity as the order's own fields.
    it('reads an individual driver’s record with the agreement he is to sign', async () => {
      requests.answerData(
        '{"records": [{"content": {"code": "PS003", "status": "DISPATCHING_CARS",' +
          ' "transportationPlatform": "T300009"}, "refId": "PS003",' +
          ' "contractContent": {"status": "PENDING", "userContractId": 910003}}]}',
      );
      // The status asked for and the status read need not match: the request says PENDING while
      // the order itself is DISPATCHING_CARS. PENDING in the reply belongs to the contract.
      const [entry] = await OrderRepository.fetchOrderList(['PENDING'], 1, {
        shippingOrder: 'PS003',
        needStationAndContract: true,
      });
      // The optional chaining satisfies the type of a destructured entry that may be absent. If
      // the list came back empty, the three undefined values would fail this comparison, so a
      // missing order doesn't go unnoticed.
      expect([
        entry?.transportationPlatform,
        entry?.status,
        entry?.contractContent?.status,
      ]).toEqual(['T300009', 'DISPATCHING_CARS', 'PENDING']);
    });

    // One bad record fails the whole list: in the first row a good record precedes the number 7,
    // and the call still rejects. The error class tells where reading stopped, ReplyShapeError for
    // the outer form and JsonConversionError for a record without its content.
    itFailsOn(
      [
        ['a record that is not a map', '{"records": [{"content": {}}, 7]}', ReplyShapeError],
        ['records that are not a list', '{"records": {}}', ReplyShapeError],
        ['a record without "content"', '{"records": [{}]}', JsonConversionError],
      ],
      () => OrderRepository.fetchOrderList(['PROCESSING'], 1),
      () => requests,
    );
  });

  describe('driverCheckIn', () => {
    // Three waybills at the same station, of which A2 has no dairy flag. The gap is deliberate
    // test input, as the expected body below leaves A2 out.
    const station = [
      '{"id": "A1", "waybillCode": "W1", "receivingAddressId": "S1", "receivingAddressCode": "ST1", "dairy": true}',
      '{"id": "A2", "waybillCode": "W2", "receivingAddressId": "S1", "receivingAddressCode": "ST1"}',
      '{"id": "A3", "waybillCode": "W3", "receivingAddressId": "S1", "receivingAddressCode": "ST1", "dairy": true}',
    ].map(address);

    // The source picks the scene, ARRIVE for the shop and SHIPPING_STATION_ARRIVE for the
    // storehouse. The source key in the body is unrelated to that argument and stays V2 in both
    // cases.
    it.each([
      [DriverCheckInSource.arriveShop, 'ARRIVE'],
      [DriverCheckInSource.arriveStorehouse, 'SHIPPING_STATION_ARRIVE'],
    ])('checks in from %s with the scene %s, always from "V2"', async (source, scene) => {
      // Passes all three addresses, including the one without the dairy flag, so the filtering has
      // to happen inside the repository and not in the caller.
      await OrderRepository.driverCheckIn('PS001', 'NFC', '04:A2:19', station, 'available', source);
      // Three addresses go in and two come out, A1 and A3 in their original order. The names
      // change on the way: id becomes addressId, receivingAddressId becomes stationId and
      // receivingAddressCode becomes stationCode.
      expect(wire(requests.lastCall).body).toBe(
        `{"scene":"${scene}","type":"NFC","content":"04:A2:19","shippingOrderCode":"PS001",` +
          '"source":"V2","waybillAddresses":[' +
          '{"waybillCode":"W1","addressId":"A1","stationId":"S1","stationCode":"ST1"},' +
          '{"waybillCode":"W3","addressId":"A3","stationId":"S1","stationCode":"ST1"}],' +
          '"nfcStatus":"available"}',
      );
    });
  });

  describe('the fence checks', () => {
    const check = { scene: 'shipping_order_v2', signList: [] };
    // Queues a full envelope, not just data, because these checks decide by the reply code. The
    // data argument is spliced in as raw JSON, so its default is the text null. The message stays
    // the same even for success codes and must not influence the result.
    const answered = (code: string, data = 'null') =>
      requests.answerEnvelope(`{"code": "${code}", "msg": "不在围栏内", "data": ${data}}`);

    // There are two success codes, 0 and 2000000000, and both mean true. The two refusal codes
    // must resolve to false and not reject, so that a caller can tell being outside the fence from
    // a failed request.
    it.each([
      ['0', true],
      ['2000000000', true],
      ['4001003903', false],
      ['4001003904', false],
    ])('checkSignOrLoadFence answered %s gives %s', async (code, inside) => {
      answered(code);
      await expect(OrderRepository.checkSignOrLoadFence(check)).resolves.toBe(inside);
    });

    // A check is needed only when the call succeeded and needCheck is true. Null, missing data and
    // a refusal all give false; the last row has needCheck true under a refusal code to prove that
    // the code is looked at as well as the flag.
    it.each([
      ['a success with "needCheck" true', '0', '{"needCheck": true}', true],
      ['a success with "needCheck" false', '0', '{"needCheck": false}', false],
      ['a success with "needCheck" null', '0', '{"needCheck": null}', false],
      ['a success without data', '2000000000', 'null', false],
      ['a refusal that passed through', '4001003903', '{"needCheck": true}', false],
    ])('checkSignOrLoadNeedFence on %s gives %s', async (_case, code, data, needed) => {
      answered(code, data);
      await expect(OrderRepository.checkSignOrLoadNeedFence(check)).resolves.toBe(needed);
    });
  });

  // Both success codes must be accepted here too. Comparing with 0 alone would report a submitted
  // station as not taken.
  it.each([
    ['0', true],
    ['2000000000', true],
  ])('submitErrorStation counts %s as taken', async (code, taken) => {
    requests.answerEnvelope(`{"code": "${code}", "msg": "success", "data": null}`);
    await expect(OrderRepository.submitErrorStation({ stationId: 'S1' })).resolves.toBe(taken);
  });

  // Each operation is paired with the refusal code it has to turn into false: 4001003903 for
  // loading and 4001003904 for signing.
  it.each([
    ['loadByShipping', '4001003903'],
    ['signByShipping', '4001003904'],
  ] as const)('%s gives false when refused with %s', async (operation, code) => {
    requests.answerEnvelope(`{"code": "${code}", "msg": "超出范围", "data": null}`);
    // The queued refusal applies to this first call.
    await expect(OrderRepository[operation]({ scene: 'shipping_order_v2' })).resolves.toBe(false);
    // The queued envelope is spent by now, so the same request meets the fake's ordinary success
    // and gives true. This shows that false came from the code and not from the short request map.
    await expect(OrderRepository[operation]({ scene: 'shipping_order_v2' })).resolves.toBe(true);
  });

  // This operation resolves to the whole envelope, not just its data. With data null, the code
  // 4001003803 is the part that tells a caller the station is already signed, and unwrapping would
  // lose it.
  it('hands back the e-receipt envelope of an already signed station', async () => {
    const envelope = '{"code": "4001003803", "msg": "已签收", "data": null}';
    requests.answerEnvelope(envelope);
    const reply = await OrderRepository.getElecSignQrCode('PS001', {}, 'ST1', '上海仓');
    // Compares the reply as text, which checks the keys and their order as well as the values. The
    // spaces of the queued envelope are gone because the reply was parsed and written out again.
    expect(stringifyJsonLossless(reply)).toBe('{"code":"4001003803","msg":"已签收","data":null}');
  });

  describe('reading replies', () => {
    // Replies that must be read without failing, even when they hold little or nothing. The
    // receipt list is the lenient case: a map in place of a list, or a loadNumber sent as the text
    // 5, gives an empty list, so one unreadable waybill empties the whole result.
    it.each([
      ['fetchOnSitePhoto of []', () => OrderRepository.fetchOnSitePhoto('W1'), '[]', []],
      [
        'fetchOnSitePhoto',
        () => OrderRepository.fetchOnSitePhoto('W1'),
        '[{"pictureUrl": "https://o/1.png"}, {"pictureUrl": "https://o/2.png"}]',
        ['https://o/1.png', 'https://o/2.png'],
      ],
      [
        'fetchGoodsPhotos of no pictures',
        () => OrderRepository.fetchGoodsPhotos('W1'),
        '{"pictures": []}',
        [],
      ],
      [
        'queryOrderChangePushMessage of two records',
        async () => (await OrderRepository.queryOrderChangePushMessage('M1'))?.shippingOrderNo,
        '{"records": [{"shippingOrderNo": "PS001"}, {"shippingOrderNo": "PS002"}]}',
        'PS001',
      ],
      [
        'queryOrderChangePushMessage of no records',
        () => OrderRepository.queryOrderChangePushMessage('M1'),
        '{"records": null}',
        null,
      ],
      [
        'getHealthCardGpsData without data',
        () => OrderRepository.getHealthCardGpsData('T1', 'OWN'),
        'null',
        null,
      ],
      [
        'getExpensesDetailData without data: a claim without id',
        async () => (await OrderRepository.getExpensesDetailData({ dispatchId: 'PS001' })).id,
        'null',
        null,
      ],
      ['fetchRegionsAddress without data', () => OrderRepository.fetchRegionsAddress(), 'null', []],
      [
        'fetchReceiptByShipping of a reply it cannot read',
        () => OrderRepository.fetchReceiptByShipping('PS001'),
        '{"records": []}',
        [],
      ],
      [
        'fetchReceiptByShipping of a waybill counted as text',
        () => OrderRepository.fetchReceiptByShipping('PS001'),
        '[{"waybillCode": "W1", "loadNumber": "5"}]',
        [],
      ],
    ] as const)('%s', async (_case, call, data, expected) => {
      // The answer has to be queued before call runs, since the rows hold functions and the
      // request goes out only when one is invoked.
      requests.answerData(data);
      await expect(call()).resolves.toEqual(expected);
    });

    // The counterpart of the table above: here a missing or misshapen reply has to reject, because
    // an empty value would hide the fault. Note the pairs: fetchRegionsAddress takes null as an
    // empty list but rejects a map, and fetchGoodsPhotos takes an empty pictures list but not a
    // missing one.
    it.each([
      [
        'fetchShippingOrderDetail without data',
        () => OrderRepository.fetchShippingOrderDetail('PS001'),
        'null',
      ],
      [
        'fetchShippingOrderDetail without "checkSignFence"',
        () => OrderRepository.fetchShippingOrderDetail('PS001'),
        '{"checkLoadFence": true}',
      ],
      ['orderScanCheck without data', () => OrderRepository.orderScanCheck(7001), 'null'],
      ['fetchGoodsPhotos without "pictures"', () => OrderRepository.fetchGoodsPhotos('W1'), '{}'],
      ['fetchFoodsDetail of a list', () => OrderRepository.fetchFoodsDetail('W1'), '[]'],
      ['getPoiList without data', () => OrderRepository.getPoiList(), 'null'],
      ['fetchRegionsAddress of a map', () => OrderRepository.fetchRegionsAddress(), '{}'],
      [
        'fetchAddressDetailList without data',
        () => OrderRepository.fetchAddressDetailList(['A1']),
        'null',
      ],
      ['carTypeIsCollect without data', () => OrderRepository.carTypeIsCollect('沪A12345'), 'null'],
      ['getCarLabelInfo without data', () => OrderRepository.getCarLabelInfo('沪A12345'), 'null'],
      ['getExpensesProject without "records"', () => OrderRepository.getExpensesProject({}), '{}'],
      [
        'fetchTransportAgreementInfo without data',
        () => OrderRepository.fetchTransportAgreementInfo('PS001'),
        'null',
      ],
    ] as const)('fails on %s', async (_case, call, data) => {
      requests.answerData(data);
      // Asks for some error without naming its class, so these rows fix that the call fails and
      // leave open how.
      await expect(call()).rejects.toThrow();
    });

    // Marks the limit of the leniency for receipts. A reply that can't be read becomes an empty
    // list, but a request that fails must still reach the caller, or a network failure would look
    // like an order without receipts.
    it('lets a failed receipt list request fail', async () => {
      const failure = new Error('网络异常，请稍后重试(502)');
      requests.fail(failure);
      // Expects the same error object, not an equal one, so the repository may neither wrap nor
      // replace it.
      await expect(OrderRepository.fetchReceiptByShipping('PS001')).rejects.toBe(failure);
    });

    // Replies as the platform gives them for one order of two waybills, loaded at one
    // warehouse and signed at one shop: what the pages read of each.
    it.each<{ operation: string; data: string; read: () => Promise<unknown>; expected: unknown }>([
      {
        operation: 'fetchShippingOrderDetail: the load places, then the dairy shops',
        data:
          '{"shippingOrderNo": "PS001", "shippingStatus": 3, "checkLoadFence": true,' +
          ' "checkSignFence": false, "addressList": [' +
          '{"id": "A1", "type": 2, "dairy": false, "waybillCode": "W1", "waybillId": "11"},' +
          ' {"id": "A2", "type": 2, "dairy": false, "waybillCode": "W2", "waybillId": "12"},' +
          ' {"id": "A3", "type": 1, "dairy": true, "waybillCode": "W1", "waybillId": "11"}]}',
        // Reduces each place to type, dairy and waybillId. The list must keep the order of the
        // reply, with the two load places of type 2 before the shop of type 1.
        read: async () => {
          const order = await OrderRepository.fetchShippingOrderDetail('PS001');
          return [
            order.shippingStatus,
            order.addressList?.map((place) => [place.type, place.dairy, place.waybillId]),
          ];
        },
        expected: [
          3,
          [
            [2, false, '11'],
            [2, false, '12'],
            [1, true, '11'],
          ],
        ],
      },
      {
        operation: 'fetchAddressDetailList: the turnover crates among the goods',
        data:
          '[{"id": "11", "waybillCode": "W1", "address": {"receivingAddressCode": "ST-SH-PD01"},' +
          ' "goodsList": [{"id": "g1", "turnoverGoods": false}, {"id": "g2", "turnoverGoods": true}]},' +
          ' {"id": "12", "waybillCode": "W2", "address": {"receivingAddressCode": "ST-SH-PD01"},' +
          ' "goodsList": [{"id": "g3", "turnoverGoods": false}]}]',
        // The station code sits inside address in the reply but is read directly from the waybill.
        // The crate flags are listed per line, so W1 gives false and true, and W2 gives a single
        // false.
        read: async () =>
          (await OrderRepository.fetchAddressDetailList(['A1', 'A2'])).map((waybill) => [
            waybill.receivingAddressCode,
            waybill.goodsList?.map((line) => line.turnoverGoods),
          ]),
        expected: [
          ['ST-SH-PD01', [false, true]],
          ['ST-SH-PD01', [false]],
        ],
      },
      {
        operation: 'orderScanCheck: the plan can be taken within its time',
        data:
          '{"success": true, "message": "", "shippingOrderNo": null,' +
          ' "planOrder": {"id": 7001, "limitTime": 24, "code": "JH-20251221-01"},' +
          ' "planStationList": [{"startStationCode": "ST-SH-PD01", "endStationCode": "ST-WX-XS01"}]}',
        // The fields of planOrder are read from the plan itself, next to success. The id 7001
        // arrives as a JSON number and is held as the bigint 7001n, whereas limitTime remains the
        // ordinary number 24.
        read: async () => {
          const plan = await OrderRepository.orderScanCheck(7001);
          return [plan.success, plan.id, plan.limitTime, plan.planStationList?.length];
        },
        expected: [true, 7001n, 24, 1],
      },
      {
        operation: 'fetchReceiptByShipping: each waybill’s state',
        data:
          '[{"id": "900011", "loadNumber": 40, "waybillStatus": 3, "waybillAppV2Status": 3,' +
          ' "waybillCode": "W2025122000011", "isElectronic": false,' +
          ' "shippingAddress": {"receivingAddressName": "上海浦东冷链仓"},' +
          ' "receivingAddresses": [{"receivingAddressName": "宁波北仑冷链港"}]}]',
        // loadNumber is a real number in this reply. Sent as text it would leave the list empty,
        // as the earlier table shows, so this row proves the same reading on well-formed data.
        read: async () =>
          (await OrderRepository.fetchReceiptByShipping('PS001')).map((receipt) => [
            receipt.waybillCode,
            receipt.waybillAppV2Status,
          ]),
        expected: [['W2025122000011', 3]],
      },
      {
        operation: 'fetchThirdAgreementInfo: the protocol not yet signed',
        data:
          '{"channel": "HYWL", "contractList": [{"contractName": "网络货运平台司机注册协议",' +
          ' "contractUrl": "https://pages.example/protocol.html", "hasSign": false}],' +
          ' "errMsg": null, "forceSign": false, "moreProtocol": false, "needSignAction": true}',
        // An order time of 0 will do, as the fake answers whatever is asked. What counts is that
        // hasSign false comes through as false and isn't lost as a missing value.
        read: async () => {
          const protocols = await OrderRepository.fetchThirdAgreementInfo('T1', '沪A12345', 0);
          return [protocols.channel, protocols.contractList?.map((contract) => contract.hasSign)];
        },
        expected: ['HYWL', [false]],
      },
      {
        operation: 'queryWarehouseOutboundGoodsInfo: the lines of each waybill',
        data:
          '[{"waybillCode": "W1", "goods": {"data": [{"amount": 120, "defaultUnit": "箱",' +
          ' "shipperGoodsCode": "G1"}, {"amount": 10, "defaultUnit": "个", "shipperGoodsCode": "G2"}]}},' +
          ' {"waybillCode": "W2", "goods": {"data": [{"amount": 80, "defaultUnit": "袋",' +
          ' "shipperGoodsCode": "G3"}]}}]',
        // The reply nests the lines as goods.data, and the entity exposes them directly as goods.
        // W1 therefore gives the amounts 120 and 10, and W2 gives 80.
        read: async () =>
          (await OrderRepository.queryWarehouseOutboundGoodsInfo(['W1', 'W2'])).map((goods) => [
            goods.waybillCode,
            goods.goods?.map((line) => line.amount),
          ]),
        expected: [
          ['W1', [120, 10]],
          ['W2', [80]],
        ],
      },
      {
        operation: 'queryHistoryShippingOrder: the orders of the window',
        data:
          '[{"content": {"code": "PS202512200001", "status": "SIGN", "loadWeight": 400},' +
          ' "sceneCode": "shipping_order_v2", "driverPrice": 2300, "refId": "PS202512200001",' +
          ' "isTwl": false, "stationContent": null, "contractContent": null}]',
        // The window from 0 to 1 plays no part in the result, because the reply is queued. This
        // data is a bare list, not wrapped in records as in fetchOrderList, but its entries have
        // the same content form.
        read: async () =>
          (
            await OrderRepository.queryHistoryShippingOrder({ createTimeFrom: 0, createTimeTo: 1 })
          ).map((order) => [order.code, order.status]),
        expected: [['PS202512200001', 'SIGN']],
      },
      {
        operation: 'queryBatchWaybill: each waybill with its two ends',
        data:
          '[{"waybillCode": "W1", "shippingAddress": {"id": "A1", "type": 2,' +
          ' "receivingAddressCode": "ST-SH-PD01"}, "receivingAddress": {"id": "A3", "type": 1,' +
          ' "receivingAddressCode": "ST-HZ-WS01", "dairy": true}}]',
        // Both ends use the key receivingAddressCode, even the shipping one, so the outer object
        // alone tells them apart. Swapping the two would show up as exchanged codes in this row.
        read: async () =>
          (await OrderRepository.queryBatchWaybill(['W1'])).map((waybill) => [
            waybill.waybillCode,
            waybill.shippingAddress?.receivingAddressCode,
            waybill.receivingAddress?.receivingAddressCode,
          ]),
        expected: [['W1', 'ST-SH-PD01', 'ST-HZ-WS01']],
      },
      {
        operation: 'getHealthCardGpsData: everything on file',
        data:
          '{"existContract": true, "existHealth": true, "dueDays": 0, "existGps7Days": true,' +
          ' "existTemperature7Days": true, "healthCertificateMessage": null,' +
          ' "isFinishVehicleCertification": true}',
        // dueDays is 0 in the reply and must stay 0 instead of being taken for a missing value.
        // The optional chaining is needed because this operation resolves to null when there is no
        // data.
        read: async () => {
          const check = await OrderRepository.getHealthCardGpsData('T1', 'OWN');
          return [check?.existHealth, check?.dueDays, check?.isFinishVehicleCertification];
        },
        expected: [true, 0, true],
      },
      {
        operation: 'getCarInfo: the car’s map as it came',
        data:
          '{"licensePlate": "沪A12345", "axes": 2, "carBodyLength": 4200, "carAllowWeight": 4500,' +
          ' "individual": false}',
        // The car is handed back as the parsed map with no entity in between, so it is compared as
        // text. That also covers key order and shows that no key was dropped.
        read: async () =>
          stringifyJsonLossless(await OrderRepository.getCarInfo('沪A12345', false)),
        expected:
          '{"licensePlate":"沪A12345","axes":2,"carBodyLength":4200,"carAllowWeight":4500,' +
          '"individual":false}',
      },
      {
        operation: 'checkCanSignOrLoadAround: no station near',
        data: '[]',
        read: () => OrderRepository.checkCanSignOrLoadAround(),
        expected: [],
      },
      {
        operation: 'getPoiList: the places found',
        data:
          '[{"id": "POI2", "poiName": "杭州联华超市文三路店", "address": "文三路259号",' +
          ' "city": "杭州市", "cityCode": "330100", "lat": 30.2799, "lon": 120.1297, "from": "AMAP"}]',
        // poiName in the reply becomes name on the place. The latitude is a number here, although
        // the request side takes coordinates as text.
        read: async () =>
          (await OrderRepository.getPoiList({ keyWords: '杭州' })).map((place) => [
            place.name,
            place.cityCode,
            place.lat,
          ]),
        expected: [['杭州联华超市文三路店', '330100', 30.2799]],
      },
      {
        operation: 'fetchRegionsAddress: provinces over cities over districts',
        // Every key of a region is there, as the platform always sends them.
        data:
          '[{"areaCode": "310000", "areaGrade": 1, "areaGrade$": "省", "areaName": "上海市",' +
          ' "fullCode": "310000", "fullName": "上海市", "isEnabled": 1, "parentCode": "0",' +
          ' "sorts": 0, "children": [{"areaCode": "310100", "areaGrade": 2, "areaGrade$": "市",' +
          ' "areaName": "上海城区", "fullCode": "310000,310100", "fullName": "上海市上海城区",' +
          ' "isEnabled": 1, "parentCode": "310000", "sorts": 0, "children": [{"areaCode": "310115",' +
          ' "areaGrade": 3, "areaGrade$": "区", "areaName": "浦东新区", "fullCode": "310100,310115",' +
          ' "fullName": "上海市上海城区浦东新区", "isEnabled": 1, "parentCode": "310100", "sorts": 0,' +
          ' "children": []}]}]}]',
        // The children key of the reply becomes childNodes at each level. Walking from province to
        // city to district shows that the conversion is applied to the nested levels and not just
        // to the top one.
        read: async () => {
          const [province] = await OrderRepository.fetchRegionsAddress();
          // The fallback to an empty list lets a missing province end in undefined names, which
          // then fail the comparison, instead of a thrown error.
          const [city] = province?.childNodes ?? [];
          return [province?.areaName, city?.areaName, city?.childNodes[0]?.areaName];
        },
        expected: ['上海市', '上海城区', '浦东新区'],
      },
      {
        operation: 'fetchGoodsPhotos: no pictures yet',
        data: '{"waybillCode": "W1", "loadNumber": 130, "omsExt": null, "pictures": []}',
        read: () => OrderRepository.fetchGoodsPhotos('W1'),
        expected: [],
      },
      {
        operation: 'fetchFoodsDetail: the waybill’s map as it came',
        data: '{"waybillCode": "W1", "goods": [{"goodCode": "G1", "goodName": "鲜牛奶", "number": 120}]}',
        // Resolves to the whole waybill map, not to the goods list alone, so a page has to take
        // goods out of it by itself.
        read: async () => stringifyJsonLossless(await OrderRepository.fetchFoodsDetail('W1')),
        expected:
          '{"waybillCode":"W1","goods":[{"goodCode":"G1","goodName":"鲜牛奶","number":120}]}',
      },
      {
        operation: 'getElecSignInfo: no e-receipt yet',
        data: 'null',
        // No data is an ordinary answer here and comes back as null. Callers must check for it
        // before reading the receipt.
        read: () => OrderRepository.getElecSignInfo('PS001', 'ST-HZ-WS01'),
        expected: null,
      },
      {
        operation: 'fetchTransportAgreementInfo: the agreement to sign',
        data:
          '{"status": "PENDING", "userContractId": 910001, "contractTitle": "道路货物运输协议",' +
          ' "refId": "PS001", "needSignRecognizance": false, "needSignContract": "true",' +
          ' "contractStatus": "SIGNED", "contractTemplateIds": [], "contractTaxSources": []}',
        // The contract id 910001 becomes the bigint 910001n, the form signUpForTransportAgreement
        // takes it in. needSignContract stays the text true, so comparing it with a boolean would
        // not match.
        read: async () => {
          const agreement = await OrderRepository.fetchTransportAgreementInfo('PS001');
          return [agreement.status, agreement.userContractId, agreement.needSignContract];
        },
        expected: ['PENDING', 910001n, 'true'],
      },
      {
        operation: 'fetchThirdAgreementInfoHintInfo: nothing to sign',
        data:
          '{"channel": null, "contractList": [], "errMsg": null, "forceSign": false,' +
          ' "moreProtocol": false, "needSignAction": false}',
        // Called with no argument at all, which must work just as well as the null values in the
        // wire table. An empty contract list stays an empty list and isn't turned into null.
        read: async () => {
          const hint = await OrderRepository.fetchThirdAgreementInfoHintInfo();
          return [hint.channel, hint.contractList, hint.needSignAction];
        },
        expected: [null, [], false],
      },
      {
        operation: 'getCarLabelInfo: the fields the car must have',
        data:
          '{"fields": [{"fieldCode": "carLength", "fieldName": "车长(米)", "required": true,' +
          ' "fieldType": 3, "fieldFormat": null}, {"fieldCode": "coldMachineBrand",' +
          ' "fieldName": "冷机品牌", "required": false, "fieldType": 2, "fieldFormat": null}]}',
        // The fields value is unwrapped, so the result is a list of labels in reply order. A false
        // required flag has to survive, since it separates optional fields from those the driver
        // must fill in.
        read: async () =>
          (await OrderRepository.getCarLabelInfo('沪A12345')).map((label) => [
            label.fieldCode,
            label.required,
          ]),
        expected: [
          ['carLength', true],
          ['coldMachineBrand', false],
        ],
      },
      {
        operation: 'checkCarSourcePublish: the car source map as it came',
        data: '{"plateNumber": "沪A12345", "startAddress": {"province": "浙江省", "city": "杭州市"}}',
        // Compared as text to show that the nested startAddress map passes through unconverted
        // along with the outer one.
        read: async () =>
          stringifyJsonLossless(await OrderRepository.checkCarSourcePublish('PS001')),
        expected: '{"plateNumber":"沪A12345","startAddress":{"province":"浙江省","city":"杭州市"}}',
      },
      {
        operation: 'carTypeIsCollect: collected',
        data: 'true',
        read: () => OrderRepository.carTypeIsCollect('沪A12345'),
        expected: true,
      },
      {
        operation: 'getExpensesProject: the items of the claim',
        data:
          '{"records": [{"id": 301, "costTypeId": 31, "costTypeName": "过路费", "costName": "高速费",' +
          ' "costStatus": "ENABLE", "costTag": "DRIVER"}, {"id": 302, "costTypeId": 32,' +
          ' "costTypeName": "停车费", "costName": "停车费", "costStatus": "ENABLE", "costTag": "DRIVER"}]}',
        // The records are unwrapped into a list in reply order, so 301 comes before 302. Without
        // the records key, this operation rejects.
        read: async () =>
          (await OrderRepository.getExpensesProject({ costStatuses: ['ENABLE'] })).map(
            (item) => item.costName,
          ),
        expected: ['高速费', '停车费'],
      },
      {
        operation: 'getExpensesDetailData: no claim yet',
        data: 'null',
        // Without data the result is still a claim object, with its fields null, so reading status
        // needs no null check. That is unlike getElecSignInfo, which gives null itself.
        read: async () =>
          (await OrderRepository.getExpensesDetailData({ dispatchId: 'PS001' })).status,
        expected: null,
      },
      {
        operation: 'checkSignOrLoadNeedFence: no check needed',
        data: '{"needCheck": false}',
        // The request map has no scene here, which doesn't matter for the result: needCheck false
        // in the data decides.
        read: () => OrderRepository.checkSignOrLoadNeedFence({ signList: [] }),
        expected: false,
      },
    ])('$operation', async ({ data, read, expected }) => {
      requests.answerData(data);
      // Compares deeply and keeps number and bigint apart, so 7001n expected against a plain 7001
      // would fail.
      await expect(read()).resolves.toEqual(expected);
    });

    // The two waybills differ on purpose, the first with weight, address and goods, the second
    // with little more than a count, so that both the filled and the missing case are read in one
    // reply.
    it('reads the station waybills with their goods lines, in the order asked', async () => {
      requests.answerData(
        '[{"id": 11, "waybillCode": "W1", "aluationUnit": "吨", "loadWeight": 2, ' +
          '"address": {"receivingAddressCode": "ST1"}, "goodsList": [{"id": "g1"}]},' +
          ' {"id": "12", "waybillCode": "W2", "loadNumber": 8}]',
      );
      const waybills = await OrderRepository.fetchAddressDetailList(['A1', 'A2']);
      // The id 11 sent as a number ends as text, the same as the quoted 12. localLoadNum is 2 for
      // W1, taken from its loadWeight with the unit 吨, and 8 for W2, taken from loadNumber.
      // Without an address the station code is an empty string, and without goods there is no list
      // to count.
      expect(
        waybills.map((w) => [w.id, w.localLoadNum, w.receivingAddressCode, w.goodsList?.length]),
      ).toEqual([
        ['11', 2, 'ST1', 1],
        ['12', 8, '', undefined],
      ]);
    });
  });
});

// These tests leave out the request fake used above and give the services a canned reply body
// instead, so that the network layer decides which codes reject and which show a toast.
describe('the waybill operations on the network layer', () => {
  // Each test builds its own services with the one reply it needs, since there is no beforeEach in
  // this block. The message is what a toast would show, so a test can look for it by text.
  const answering = (code: string, msg = '您不在围栏范围内') =>
    createTestServices({
      consent: true,
      signedIn: true,
      answer: { body: { code, msg, data: null } },
    });

  // For the fence check this code is an answer and not a failure. It must come back as false, and
  // the user must not be told about it by a toast as well.
  it('takes "4001003904" on the fence check as outside, without a toast', async () => {
    const services = await answering('4001003904');
    await expect(
      OrderRepository.checkSignOrLoadFence({ scene: 'shipping_order_v2', loadList: [] }),
    ).resolves.toBe(false);
    // Demands that no toast at all was shown, whatever its text, which is stricter than looking
    // for the message of this reply.
    expect(services.toastsShown).toEqual([]);
  });

  // Letting the refusal code through is tied to certain operations. With the same reply, an
  // operation that doesn't ask for it has to reject and show the message, so the exception must
  // not be made for all requests.
  it('fails on "4001003904" anywhere else, with the toast', async () => {
    const services = await answering('4001003904');
    await expect(OrderRepository.fetchAddressDetailList(['A1'])).rejects.toBeDefined();
    // Waits for the toast because it may appear after the call has already rejected; a direct
    // expectation could run too early.
    await vi.waitFor(() => expect(services.toastsShown).toContain('plain toast 您不在围栏范围内'));
  });

  // Silence and failure are separate matters. This code isn't one that passes through, so the call
  // rejects and the caller has to handle it, but the request was sent as silent and the message
  // must not be shown.
  it('asks whether a fence check is needed without a toast, even when it fails', async () => {
    const services = await answering('5000000001', '系统繁忙');
    await expect(
      OrderRepository.checkSignOrLoadNeedFence({ scene: 'shipping_order_v2', signList: [] }),
    ).rejects.toBeDefined();
    expect(services.toastsShown).not.toContain('plain toast 系统繁忙');
  });
});
