/*
 * Runs CardAgreementSigning on top of a real ShippingOrderCardActions, with mocked requests and a
 * blank navigator. The main cases sign the same contract under two order statuses and compare what
 * follows: the refresh is expected in both, while the start report, the car labels and the
 * car-source question belong to accepting an order. The last case checks which route opens when
 * signing begins.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrderDetailEntity, OrderEntity, TripartiteContractEntity } from '@/service';
import { wireMap } from '@/test/entities';
import { blankPageNavigator } from '@/test/navigator-host';
import { CardAgreementSigning, type CardAgreementPorts } from './card-agreement';
import { carSourceTestPorts } from './car-source-test-support';
import {
  ShippingOrderCardActions,
  type ShippingOrderItemPorts,
} from '../lists/shipping-order-item-view-model';

/**
 * The id is a plain number here but is expected as the bigint 7n in the signing request, after
 * passing through wireMap and the entity.
 */
const contract = { status: 'PENDING', userContractId: 7, contractTitle: '运输协议', refId: 'R7' };

/**
 * Builds an order in the given status, then the card around it and the signing around the card.
 * The ports come back too, so that a test can inspect their mocks.
 */
function signingOf(status: string) {
  const navigator = blankPageNavigator();
  const order = OrderEntity.fromJson(
    wireMap(
      JSON.stringify({
        refId: 'PS7',
        content: {
          status,
          transportationPlatform: 'T300009',
          tenantId: 'T1',
          licensePlate: '沪A1',
        },
        contractContent: contract,
      }),
    ),
  );
  const onRefresh = vi.fn(async () => undefined);
  // The double cast lets this stub carry just the members these tests need.
  const cardPorts = {
    navigator,
    orders: { getCarLabelInfo: vi.fn(async () => []) },
    checkForceTask: async () => false,
    reportClick: () => undefined,
  } as unknown as ShippingOrderItemPorts;
  const ports: CardAgreementPorts = {
    orders: {
      fetchThirdAgreementInfo: vi.fn(async () => TripartiteContractEntity.fromJson(wireMap('{}'))),
      signUpForTransportAgreement: vi.fn(async () => null),
      fetchShippingOrderDetail: vi.fn(async () =>
        OrderDetailEntity.fromJson(wireMap('{"checkLoadFence": false, "checkSignFence": false}')),
      ),
      checkCarSourcePublish: vi.fn(async () => null),
    },
    contracts: {
      queryContractPreviewUrl: async () => null,
      contractContext: () => ({ appPlusHost: '', token: '', platformWebHosts: [] }),
      openWebView: () => undefined,
      popups: { hasPopped: async () => false, markPopped: async () => undefined },
      // The virtual account counts as open and is not forced, which keeps account opening out of
      // these cases.
      account: () => ({ isOpenVirtualAccount: true, forceOpenAccount: false }),
      startReport: vi.fn(async () => undefined),
    },
    carSource: carSourceTestPorts(),
  };
  const card = new ShippingOrderCardActions({ order, canHandle: true, onRefresh }, cardPorts);
  return { signing: new CardAgreementSigning(card, ports), ports, cardPorts, onRefresh, navigator };
}

describe('the card’s agreement signing', () => {
  it.each([
    ['an accepting signature takes the order and runs its follow-ups', 'DISPATCHING_CARS', true],
    ['a signature on delivery runs none of them', 'TRANSPORT', false],
  ])('%s', async (_case, status, followUps) => {
    // The followUps flag from the table is the expected value for all three follow-up calls below.
    const { signing, ports, cardPorts, onRefresh } = signingOf(status);
    const dialog = { dismiss: vi.fn() };
    // The first argument is true only for DISPATCHING_CARS, the accepting case.
    await signing.signAgreement(status === 'DISPATCHING_CARS', dialog);
    // The dismissal is polled for, so the assertions do not depend on it having happened by the
    // time signAgreement resolves.
    await vi.waitFor(() => expect(dialog.dismiss).toHaveBeenCalled());
    // Title and content are expected empty even though the order's contract has a title of its
    // own.
    expect(ports.orders.signUpForTransportAgreement).toHaveBeenCalledWith({
      needTaxSourceContract: null,
      title: '',
      content: '',
      shippingOrderCode: 'PS7',
      userContractId: 7n,
      refId: 'R7',
    });
    expect(onRefresh).toHaveBeenCalledOnce();
    // Reduces a mock to whether it was called at all, so the comparison below does not pin the
    // number of calls.
    const called = (mock: unknown) => vi.mocked(mock as () => void).mock.calls.length > 0;
    expect({
      report: called(ports.contracts.startReport),
      labels: called(cardPorts.orders.getCarLabelInfo),
      carSource: called(ports.carSource.imposedPublishCheck),
    }).toEqual({ report: followUps, labels: followUps, carSource: followUps });
  });

  it('opens the agreement dialog at once when no tripartite protocol is unsigned', async () => {
    const { signing, navigator } = signingOf('DISPATCHING_CARS');
    await signing.doSignUpForTransportAgreement();
    // The list must match exactly, so another page pushed before or after the dialog would fail
    // the test.
    expect(navigator.routeNames).toEqual(['/dialog']);
  });
});
