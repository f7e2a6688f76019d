import { XJRequest, type RequestFields, type RequestValue } from '@/net';
import { isJsonList, valueAt, type JsonMap, type JsonTree } from '../json/json-value';
import { currentIdentity } from '../repository/identity';
import {
  asFlag,
  readEntityData,
  readEntityList,
  readMap,
  readRawData,
} from '../repository/reply-readers';
import { eachMap, shapeError } from '../repository/reply-shape';
import { CarLabelEntity } from './car-label-entity';
import { WAYBILL_SCENE } from './dispatch-order-operations';
import { ExpensesDetailEntity, ExpensesProjectEntity } from './expenses-entities';
import { ShippingOrderContract } from './shipping-order-contract';
import { TripartiteContractEntity } from './tripartite-contract-entity';

/** The transport agreement a driver signs, as the caller chose its title and content. */
export interface TransportAgreementSigning {
  userContractId: bigint | number | null;
  shippingOrderCode: string;
  refId: string | null;
  /** The notice of a changed contracting party: its URL, else "". */
  content: string;
  /** The contract's `needSignContract`. */
  needTaxSourceContract: string | boolean | null;
  /** "更新甲方主体通知" with the notice, else "". */
  title: string;
}

/** What the service survey's answers add: "chargeStatus", "chargeType", "chargeAmount". */
export type SurveyAnswers = RequestFields;

/** Agreements and protocols, vehicle labels, car-source defaults, surveys, expenses, the avatar. */
export const agreementOperations = {
  /** The transport agreement of a dispatch order. */
  async fetchTransportAgreementInfo(shippingOrderCode: string): Promise<ShippingOrderContract> {
    const reply = await XJRequest.post('tcs', '/shipping/econtract/get', {
      params: { shippingOrderCode, scene: WAYBILL_SCENE },
    });
    return readEntityData(reply, (map) => ShippingOrderContract.fromJson(map));
  },

  /** Signs the transport agreement. */
  async signUpForTransportAgreement(signing: TransportAgreementSigning): Promise<JsonTree> {
    const reply = await XJRequest.post('tcs', '/shipping/econtract/sign', {
      params: {
        needTaxSourceContract: signing.needTaxSourceContract,
        title: signing.title,
        content: signing.content,
        shippingOrderCode: signing.shippingOrderCode,
        userContractId: signing.userContractId,
        scene: WAYBILL_SCENE,
        refId: signing.refId ?? '',
      },
    });
    return readRawData(reply);
  },

  /**
   * The outside platform's protocols for this order's tenant, truck and dispatch time; `sign`
   * from the load and sign confirmation.
   */
  async fetchThirdAgreementInfo(
    orgCode: string | null,
    plateNumber: string | null,
    shippingOrderTime: RequestValue,
    { sign = false }: { sign?: boolean } = {},
  ): Promise<TripartiteContractEntity> {
    const reply = await XJRequest.post('tcs', '/btm-plus-v2/third_platform_data/driver_protocol', {
      params: {
        orgCode,
        plateNumber,
        shippingOrderTime,
        registerCode: currentIdentity().registerCode,
        sign,
      },
    });
    return readEntityData(reply, (map) => TripartiteContractEntity.fromJson(map));
  },

  /** The protocols of a channel the driver registered through (the home screen's hint). */
  async fetchThirdAgreementInfoHintInfo({
    channel = '',
    regisType = '',
  }: {
    channel?: string | null;
    regisType?: string | null;
  } = {}): Promise<TripartiteContractEntity> {
    const identity = currentIdentity();
    const reply = await XJRequest.post(
      'tcs',
      '/btm-plus-v2/third_platform_data/driver_third_protocol',
      {
        params: {
          registerCode: identity.registerCode,
          phone: identity.phone,
          channel,
          regisType: regisType ?? '',
        },
      },
    );
    return readEntityData(reply, (map) => TripartiteContractEntity.fromJson(map));
  },

  /** Signs every protocol of the channel. */
  async signThirdAgreementInfo(channel: string | null): Promise<true> {
    const identity = currentIdentity();
    await XJRequest.post('tcs', '/btm-plus-v2/third_platform_data/sign_protocol', {
      params: { channel, registerCode: identity.registerCode, phone: identity.phone },
    });
    return true;
  },

  /** The vehicle labels the platform asks for this truck; silent. */
  async getCarLabelInfo(licensePlate: string): Promise<CarLabelEntity[]> {
    const reply = await XJRequest.post('tcs', '/tcs_plus/car/label/setting/driver/fields', {
      params: { licensePlate },
      showToast: false,
    });
    readMap(reply, { required: true });
    return readEntityList(reply, (map) => CarLabelEntity.fromJson(map), 'fields');
  },

  /**
   * Saves the labels entered, each under its field's code; empty ones are left out and the
   * plate goes last. The caller sends only when at least one label is filled in.
   */
  async updateCarLabelInfo(
    labels: Readonly<Record<string, RequestValue | undefined>>,
    licensePlate: string,
  ): Promise<void> {
    const params: RequestFields = {};
    for (const [code, value] of Object.entries(labels)) {
      if (value !== null && value !== undefined && value !== '') params[code] = value;
    }
    params.licensePlate = licensePlate;
    await XJRequest.post('tcs', '/tcs_plus/car/label/setting/driver/fields/update', { params });
  },

  /** The car-source defaults of an order's return trip (the caller reads "plateNumber" …). */
  async checkCarSourcePublish(shippingOrderCode: string): Promise<JsonMap | null> {
    const reply = await XJRequest.post('tcs', '/tms_plus/shipping/car_source/default', {
      params: { shippingOrderCode },
    });
    return readMap(reply);
  },

  /** Whether the truck's car type has been collected already. */
  async carTypeIsCollect(licensePlate: string): Promise<boolean> {
    const reply = await XJRequest.post('tcs', '/tms_v1_plus/car/collect_car_type_check', {
      params: { licensePlate },
    });
    const collected = asFlag(readRawData(reply));
    return collected ?? shapeError('"data"', 'a flag', null);
  },

  /** Records the truck's car type as the driver chose it. */
  async collectCarType(carType: string, licensePlate: string): Promise<JsonTree> {
    const reply = await XJRequest.post('tcs', '/tms_v1_plus/car/collect_car_type', {
      params: { carType, licensePlate },
    });
    return readRawData(reply);
  },

  /** The service survey at the end of an order; an answer replaces a fixed key of its name. */
  async driverFeedbackUpdate(
    shippingOrderCode: string,
    tenantId: string | null,
    tenantName: string | null,
    answers: SurveyAnswers,
  ): Promise<JsonTree> {
    const identity = currentIdentity();
    const reply = await XJRequest.post('tcs', '/tms_plus/shipping_order/service_survey/upsert', {
      params: {
        driverName: identity.realName,
        phone: identity.phone,
        shippingOrderCode,
        shippingOrderCompany: tenantName ?? '',
        tenantName: tenantName ?? '',
        tenantId: tenantId ?? '',
        ...answers,
      },
    });
    return readRawData(reply);
  },

  /** The kinds of cost the driver may claim ("costStatuses", "tenantId", "registerCode"). */
  async getExpensesProject(query: RequestFields): Promise<ExpensesProjectEntity[]> {
    // The expense service pages in the path: everything in one page.
    const reply = await XJRequest.post(
      'ravo-web-puls',
      '/fms_plus/api/v1/fms/cost/page?page=1&size=10000',
      { params: query },
    );
    const records = valueAt(readMap(reply, { required: true }), 'records');
    if (!isJsonList(records)) return shapeError('"records"', 'a list', records);
    return eachMap(records, (map) => ExpensesProjectEntity.fromJson(map));
  },

  /** Submits an expense claim (`buildExpenseClaim`). */
  async submitAllDriverExpenses(claim: RequestFields): Promise<JsonTree> {
    const reply = await XJRequest.post(
      'ravo-web-puls',
      '/fms_plus/api/v1/fms/expense/addByDriver',
      { params: claim },
    );
    return readRawData(reply);
  },

  /**
   * The claim of a dispatch order ("dispatchId", "tenantId"); an entity without id when none was
   * made yet.
   */
  async getExpensesDetailData(query: RequestFields): Promise<ExpensesDetailEntity> {
    const reply = await XJRequest.post(
      'ravo-web-puls',
      '/fms_plus/api/v1/fms/expense/driver/detail',
      { params: query },
    );
    return readEntityData(
      reply,
      (map) => ExpensesDetailEntity.fromJson(map),
      () => new ExpensesDetailEntity(),
    );
  },

  /** Withdraws a claim ("id"). */
  async withdrawExpenses(query: RequestFields): Promise<void> {
    await XJRequest.post('ravo-web-puls', '/fms_plus/api/v1/fms/expense/withdraw', {
      params: query,
    });
  },

  /** Sets the driver's avatar to an uploaded picture. */
  async updateAvatar(url: string): Promise<void> {
    await XJRequest.post('tcs', '/tcs_plus/pool/driver/app/head/portrait/update', {
      params: { registerCode: currentIdentity().registerCode, url },
    });
  },
};
