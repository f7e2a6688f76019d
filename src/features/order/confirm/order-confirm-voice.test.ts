/*
 * Drives the confirmation's voice prompt with a fake dialogue and a fake clock. `loaded` builds a
 * model over faked requests and awaits its `loadData`; a test then starts the prompt, moves the
 * clock and compares the list of what was said. An answer can be given only after a question was
 * asked, so the tests let the prompt's awaited steps run first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@/common';
import { CommitType, OrderConfirmShippingEntity, OrderDetailEntity } from '@/service';
import { wireMap } from '@/test/entities';
import { blankPageNavigator } from '@/test/navigator-host';
import { confirmArgs } from './confirm-test-support';
import { OrderConfirmModel, type OrderConfirmPorts } from './order-confirm-model';
import { ASK_AGAIN, LOAD_QUESTION, type VoiceDialogue } from './order-confirm-voice';

/**
 * A fixed start for the fake clock. `Date.now()` moves together with the fake timers, so the age
 * of the navigation and the remaining wait stay consistent.
 */
const NOW = 1_800_000_000_000;

/** A dialogue that records what it says and lets the test answer. */
function fakeDialogue() {
  const said: string[] = [];
  let answer: ((text: string) => void) | undefined;
  const dialogue: VoiceDialogue = {
    initSpeech: vi.fn(async () => {}),
    askAnswerModel: vi.fn(async (question: string, onAnswer: (text: string) => void) => {
      said.push(question);
      // Each question replaces the callback, so an answer reaches the latest one.
      answer = onAnswer;
    }),
    playContentModel: vi.fn(async () => void said.push('sign reminder')),
    release: vi.fn(),
  };
  return { dialogue, said, answer: (text: string) => answer!(text) };
}

/** A loaded confirmation of two selectable waybills; the navigation started `naviStart`. */
async function loaded(type: CommitType, naviStart?: number | null) {
  const speech = fakeDialogue();
  const navigator = blankPageNavigator();
  const orders = {
    fetchAddressDetailList: vi.fn(async () =>
      ['W1', 'W2'].map((code) =>
        OrderConfirmShippingEntity.fromJson(wireMap(`{"waybillCode": "${code}"}`)),
      ),
    ),
    fetchShippingOrderDetail: vi.fn(async () =>
      OrderDetailEntity.fromJson(wireMap('{"checkLoadFence": false, "checkSignFence": false}')),
    ),
    queryWarehouseOutboundGoodsInfo: vi.fn(async () => []),
    getElecSignInfo: vi.fn(async () => null),
  };
  const ports = {
    orders,
    navigator,
    log: vi.fn(),
    voice: {
      // The same fake is handed out on each call, so `said` gathers everything spoken in one list.
      dialogue: () => speech.dialogue,
      naviStartTime: () => naviStart,
      now: () => Date.now(),
    },
  } as unknown as OrderConfirmPorts;
  const model = new OrderConfirmModel(
    confirmArgs({ isSignType: String(type === CommitType.SIGN_FOR) }),
    ports,
  );
  await model.loadData();
  return { model, ...speech };
}

/** Lets the prompt's awaited steps run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  vi.spyOn(ProgressHUD, 'showToast').mockReturnValue(undefined as never);
});
afterEach(() => vi.useRealTimers());

describe('the voice prompt of the confirmation', () => {
  it('without navigation a sign station speaks its reminder once, however often the bar is built', async () => {
    const { model, said } = await loaded(CommitType.SIGN_FOR, undefined);
    // Three starts stand for three builds of the bar; the model has to let just the first one
    // speak.
    for (let build = 0; build < 3; build++) model.startVoicePrompt(CommitType.SIGN_FOR);
    await settle();
    expect(said).toEqual(['sign reminder']);
  });

  it('navigation started 5 s before: the question comes 15 s later, never after leaving', async () => {
    // The question is due 20 s after the navigation's start. With 5 s gone, 15 s remain: still
    // silent at 14,999 ms, asked 1 ms later.
    const first = await loaded(CommitType.LOADING, Date.now() - 5_000);
    first.model.startVoicePrompt(CommitType.LOADING, vi.fn());
    await vi.advanceTimersByTimeAsync(14_999);
    expect(first.said).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(first.said).toEqual([LOAD_QUESTION]);

    // The page goes 10 s into the 15 s wait. Another 60 s pass well beyond the due time, so the
    // silence shows that the pending question was dropped.
    const left = await loaded(CommitType.LOADING, Date.now() - 5_000);
    left.model.startVoicePrompt(CommitType.LOADING, vi.fn());
    await vi.advanceTimersByTimeAsync(10_000);
    left.model.pageDisappeared();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(left.said).toEqual([]);

    // Started 60 s ago, the 20 s are already over, so the question comes without any clock
    // advance.
    const long = await loaded(CommitType.LOADING, Date.now() - 60_000);
    long.model.startVoicePrompt(CommitType.LOADING, vi.fn());
    await settle();
    expect(long.said).toEqual([LOAD_QUESTION]);
  });

  it('asks again on any other answer, and "完成装货" ends the dialogue and confirms', async () => {
    const { model, said, answer, dialogue } = await loaded(CommitType.LOADING, undefined);
    const confirm = vi.fn();
    model.startVoicePrompt(CommitType.LOADING, confirm);
    await settle();
    // "完成" is only part of the expected phrase and must not confirm; it gets the repeated question
    // just like an unrelated answer.
    answer('完成');
    answer('好的');
    expect(said).toEqual([LOAD_QUESTION, ASK_AGAIN, ASK_AGAIN]);
    expect(confirm).not.toHaveBeenCalled();
    answer('完成装货');
    expect(dialogue.release).toHaveBeenCalled();
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('"完成装货" after every waybill was unticked runs nothing', async () => {
    const { model, answer } = await loaded(CommitType.LOADING, undefined);
    const confirm = vi.fn();
    model.startVoicePrompt(CommitType.LOADING, confirm);
    await settle();
    // The loop runs over a copy because unticking takes waybills out of the selected list, and
    // removing while iterating could skip one.
    for (const waybill of [...model.selectedList]) model.onChangeChecked(waybill);
    // Makes sure the selection really is empty; otherwise the missing confirm would prove nothing.
    expect(model.selectedList).toHaveLength(0);
    answer('完成装货');
    expect(confirm).not.toHaveBeenCalled();
  });

  it('says nothing at a load station without a selectable waybill, and ends a dialogue as the page goes', async () => {
    const empty = await loaded(CommitType.LOADING, undefined);
    // Loading has selected the waybills, so the list is emptied in place before the prompt starts.
    empty.model.selectedList.splice(0);
    empty.model.startVoicePrompt(CommitType.LOADING, vi.fn());
    await settle();
    expect(empty.said).toEqual([]);

    const asked = await loaded(CommitType.LOADING, undefined);
    asked.model.startVoicePrompt(CommitType.LOADING, vi.fn());
    await settle();
    // Here the question is already open, so leaving has to release the dialogue instead of
    // cancelling a wait.
    asked.model.pageDisappeared();
    expect(asked.dialogue.release).toHaveBeenCalled();
  });
});
