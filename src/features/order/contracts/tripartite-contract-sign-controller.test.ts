/*
 * Drives the protocol-signing controller through mocked ports and a fake web view that records the
 * addresses it is told to load. Each case feeds initData either a ready entity or a channel to ask
 * for, then uses the bottom button, the arrow or the back key. The outcome is read from the
 * getters and from the calls the ports received.
 */
import { describe, expect, it, vi } from 'vitest';
import { TripartiteContractEntity } from '@/service';
import { wireMap } from '@/test/entities';
import {
  TripartiteContractSignController,
  type TripartiteContractPorts,
} from './tripartite-contract-sign-controller';

/**
 * Builds protocols numbered from 1, all unsigned; a count of 0 gives an empty list. The extra text
 * lands right after the channel's value, so it must begin with a comma.
 */
const protocols = (count: number, extra = '') =>
  TripartiteContractEntity.fromJson(
    wireMap(
      `{"channel": "HYWL"${extra}, "contractList": [` +
        Array.from(
          { length: count },
          (_, n) =>
            `{"contractName": "协议${n + 1}", "contractUrl": "https://h5.example/p${n + 1}.html", "hasSign": false}`,
        ).join(',') +
        ']}',
    ),
  );

/**
 * The argument is what a fetch through the ports answers, by default a list with nothing left to
 * sign. The mocked wait settles at once, so the pause before leaving costs the tests no time.
 */
function controllerWith(refetched = protocols(0)) {
  const ports: TripartiteContractPorts = {
    orders: {
      fetchThirdAgreementInfoHintInfo: vi.fn(async () => refetched),
      signThirdAgreementInfo: vi.fn(async () => true as const),
    },
    leave: vi.fn(),
    toast: vi.fn(),
    showLoading: vi.fn(),
    dismissAll: vi.fn(),
    showNothingToSign: vi.fn(async () => undefined),
    wait: vi.fn(async () => undefined),
  };
  const loaded: string[] = [];
  const controller = new TripartiteContractSignController(ports);
  // Attached before any data, the web view loads nothing yet, because the address is still ''; the
  // first load comes with initData.
  controller.updateWebViewController({ loadUrl: async (url) => void loaded.push(url) });
  return { controller, ports, loaded };
}

const look = (controller: TripartiteContractSignController) => ({
  title: controller.title,
  button: controller.bottomButtonTittle,
  close: controller.showRightCloseAction,
});

describe('the tripartite protocols page', () => {
  // The close icon needs both more than one protocol and "forceSign" true, so the first two rows,
  // each lacking one of these, expect false.
  it.each([
    ['one protocol, forced', 1, ', "forceSign": true', ['已阅读并确认签署'], false],
    ['three protocols', 3, '', ['同意并阅读下一份', '同意并阅读下一份', '已阅读并确认签署'], false],
    [
      'three protocols, forced',
      3,
      ', "forceSign": true',
      ['同意并阅读下一份', '同意并阅读下一份', '已阅读并确认签署'],
      true,
    ],
  ])('reads %s page by page, then signs them all', async (_case, count, extra, buttons, close) => {
    const { controller, ports, loaded } = controllerWith();
    await controller.initData(protocols(count, extra));
    const seen: ReturnType<typeof look>[] = [];
    // The look is taken before the press, which moves on. With three protocols the first two
    // presses load p2 and p3, and the third signs without loading anything.
    for (let page = 0; page < count; page++) {
      seen.push(look(controller));
      await controller.didClickBottomButton();
    }
    expect(seen).toEqual(buttons.map((button, n) => ({ title: `协议${n + 1}`, button, close })));
    expect(loaded).toEqual(buttons.map((_b, n) => `https://h5.example/p${n + 1}.html`));
    expect(ports.orders.signThirdAgreementInfo).toHaveBeenCalledWith('HYWL');
    expect(ports.toast).toHaveBeenLastCalledWith('签署成功');
    expect(ports.wait).toHaveBeenCalledWith(2000);
    expect(ports.leave).toHaveBeenCalledOnce();
  });

  it('steps back to the first protocol from the second with the back arrow', async () => {
    const { controller, ports } = controllerWith();
    await controller.initData(protocols(3));
    await controller.didClickBottomButton();
    // From index 1 the arrow steps back whatever "forceSign" says; that flag matters only on the
    // first protocol.
    await controller.goBack();
    expect(controller.title).toBe('协议1');
    expect(ports.leave).not.toHaveBeenCalled();
  });

  // The number pairs are running totals of leave calls, after the arrow and then after the key:
  // [1, 2] means both left, [1, 1] only the arrow. In the last row the arrow's fetch gets the
  // default empty answer.
  it.each([
    ['"forceSign" false: the arrow and the key leave', ', "forceSign": false', [1, 2], []],
    [
      '"forceSign" absent: the arrow asks to sign, the key does nothing',
      '',
      [0, 0],
      ['请阅读并签署协议!'],
    ],
    [
      '"forceSign" true, no sign action: the arrow leaves after a fetch finds none left',
      ', "forceSign": true, "needSignAction": false',
      [1, 1],
      [],
    ],
  ])('on the first protocol, %s', async (_case, extra, leaves, toasts) => {
    const { controller, ports } = controllerWith();
    await controller.initData(protocols(2, extra));
    const left: number[] = [];
    await controller.goBack();
    left.push(vi.mocked(ports.leave).mock.calls.length);
    controller.systemBack();
    left.push(vi.mocked(ports.leave).mock.calls.length);
    expect([left, vi.mocked(ports.toast).mock.calls.flat()]).toEqual([leaves, toasts]);
  });

  // The first address holds one zero-width space already encoded and one raw. The controller
  // strips only the encoded form, so the raw one must be encoded first.
  it.each([
    [
      'drops encoded zero-width spaces',
      'https://h5.example/a%E2%80%8B/b\u200b.html',
      'https://h5.example/a/b.html',
    ],
    ['loads no other scheme', 'javascript:alert(1)', ''],
  ])('%s from the address', (_case, url, loaded) => {
    const { controller } = controllerWith();
    // No await is needed: given an entity with an unsigned protocol, initData reaches show without
    // suspending, so the address is set on return.
    void controller.initData(
      TripartiteContractEntity.fromJson(
        wireMap(
          `{"contractList": [{"contractName": "协议", "contractUrl": ${JSON.stringify(url)}, "hasSign": false}]}`,
        ),
      ),
    );
    expect(controller.address).toBe(loaded);
  });

  it("asks for the channel's protocols itself, and closes on none after its dialog", async () => {
    const { controller, ports } = controllerWith(protocols(0));
    // A plain object instead of an entity makes the controller fetch; the empty answer then leads
    // to the dialog and, once that settles, to leaving.
    await controller.initData({ channel: 'HYWL', regisType: 'R1' });
    expect(ports.orders.fetchThirdAgreementInfoHintInfo).toHaveBeenCalledWith({
      channel: 'HYWL',
      regisType: 'R1',
    });
    expect(
      [ports.showNothingToSign, ports.leave].map((port) => vi.mocked(port).mock.calls.length),
    ).toEqual([1, 1]);
  });
});
