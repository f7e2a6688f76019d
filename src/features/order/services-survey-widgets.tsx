/*
 * Two survey sheets, one for the truck's vehicle type and one for fees charged on the trip, built
 * from a shared title bar and a shared row of choice buttons. Each sheet keeps its answer in local
 * state and closes itself through useCloseSelf before calling the owner's callback. The first
 * sends its answer itself and stays open when that fails; the second only checks its input and
 * hands the answers over.
 */
import { useRef, useState } from 'react';
import { ImageLoader, ProgressHUD, R_Image } from '@/common';
import { useCloseSelf } from '@/nav';
import type { SurveyAnswers } from '@/service';
import { VmoBtnCreator } from '@/ui-kit';
import styles from './services-survey.module.css';

/** The channels a charge was paid through, by their wire codes. */
const CHANNELS = [
  ['微信', 'WECHAT'],
  ['支付宝', 'ALIPAY'],
  ['其他', 'OTHER'],
] as const;
const AMOUNT_HINT = '请输入被收取费用的具体金额';

function SheetTitle({
  title,
  onBack,
  onClose,
}: {
  title: string;
  onBack?: () => void;
  onClose: () => void;
}) {
  return (
    <header className={styles.title}>
      {onBack && (
        <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
          <ImageLoader source={R_Image.icon_order_back_arrow().assetName} width={20} height={20} />
        </button>
      )}
      <h2 className={styles.titleText}>{title}</h2>
      <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
        <ImageLoader
          source={R_Image.transport_icon_bottom_close().assetName}
          width={20}
          height={20}
        />
      </button>
    </header>
  );
}

/**
 * Holds no state: the parent passes the marked index back in, and −1 matches no button. Tapping
 * the marked option calls onChoose again, so a choice can be replaced but not cleared.
 */
function Choices({
  options,
  chosen,
  onChoose,
}: {
  options: readonly string[];
  chosen: number;
  onChoose: (index: number) => void;
}) {
  return (
    <div className={styles.choices}>
      {options.map((option, index) => (
        <button
          // The options never change while the sheet is open.
          key={index}
          type="button"
          className={styles.choice}
          aria-pressed={index === chosen}
          onClick={() => onChoose(index)}
        >
          {option}
        </button>
      ))}
    </div>
  );
}

export interface CarTypeCollectProps {
  /** The configured car types' names, in configuration order. */
  carTypes: readonly string[];
  plate: string;
  /**
   * Marks its option when the sheet opens; null starts with none marked.
   */
  lastCarType: string | null;
  /** Records the choice on the platform; rejects after the request layer's toast. */
  collectCarType(carType: string, plate: string): Promise<unknown>;
  /** After the choice was sent and the sheet closed. */
  onConfirm(carType: string): void;
  onClose(): void;
}

/** "服务调查1/2": the truck's vehicle type. */
export function VMOServicesSurveyCarTypeCollectWidget({
  carTypes,
  plate,
  lastCarType,
  collectCarType,
  onConfirm,
  onClose,
}: CarTypeCollectProps) {
  const closeSelf = useCloseSelf();
  // A type chosen before that is no longer offered stays the answer, with no option marked.
  const [chosen, setChosen] = useState(() => ({
    type: lastCarType,
    index: lastCarType === null ? -1 : carTypes.indexOf(lastCarType),
  }));
  // Checks, sends, then closes. An empty string counts as no choice, just as null does, so a blank
  // lastCarType also ends in the toast.
  const confirm = async () => {
    const carType = chosen.type;
    if (carType === null || carType === '') {
      ProgressHUD.showToast('请选择车辆类型');
      return;
    }
    ProgressHUD.dismissAll();
    ProgressHUD.showLoading();
    try {
      await collectCarType(carType, plate);
    } catch (error) {
      // The request layer has shown its toast; the driver may try again.
      console.log(`车辆类型提交失败: ${String(error)}`);
      // The finally block still runs on this return, so the loading display is dismissed while the
      // sheet stays open with its choice.
      return;
    } finally {
      ProgressHUD.dismissAll();
    }
    // Reached only when the request succeeded, so the owner never hears of a type that was not
    // sent.
    closeSelf();
    onConfirm(carType);
  };
  return (
    <div className={styles.sheet} role="dialog" aria-label="服务调查1/2">
      <SheetTitle
        title="服务调查1/2"
        onClose={() => {
          closeSelf();
          onClose();
        }}
      />
      <p className={styles.question}>
        为了给您匹配更精确货源，请您完善<em className={styles.strong}>车辆类型</em>
      </p>
      <Choices
        options={carTypes}
        chosen={chosen.index}
        onChoose={(index) => setChosen({ type: carTypes[index] ?? null, index })}
      />
      <div className={styles.footer}>
        {VmoBtnCreator.mainTextBtn('确认', { onPressed: () => void confirm(), height: 44 })}
      </div>
    </div>
  );
}

export interface AbnormalChargeProps {
  /** The second of two sheets: a back arrow returns to the car type. */
  isTwoSheet: boolean;
  onClose(): void;
  onTapSureCallback(answers: SurveyAnswers): void;
  /**
   * Matters only with isTwoSheet, since the back arrow is not drawn otherwise; when it is left
   * out, the arrow just closes the sheet.
   */
  onTapBackCallback?: () => void;
}

/** "服务调查2/2" (or "服务调查" alone): whether anybody charged the driver on this trip. */
export function VMOServicesSurveyAbnormalChargeWidget({
  isTwoSheet,
  onClose,
  onTapSureCallback,
  onTapBackCallback,
}: AbnormalChargeProps) {
  const closeSelf = useCloseSelf();
  // null means not answered yet: neither button is marked and the amount and channel inputs stay
  // hidden.
  const [charged, setCharged] = useState<boolean | null>(null);
  const [amount, setAmount] = useState('');
  // Index into CHANNELS; −1 finds no entry there, so a fee confirmed without a channel is sent as
  // 'NONE'.
  const [channel, setChannel] = useState(-1);
  const amountInput = useRef<HTMLInputElement>(null);
  const confirm = () => {
    // The negated comparison also catches NaN: the input filter lets '1.2.3' through, Number turns
    // it into NaN, and NaN > 0 is false, whereas a test for <= 0 would accept it. An empty amount
    // becomes 0 and is refused as well; '0.5' passes.
    if (charged === true && !(Number(amount) > 0)) {
      ProgressHUD.showToast(AMOUNT_HINT);
      amountInput.current?.focus();
      return;
    }
    ProgressHUD.dismissAll();
    closeSelf();
    // Only an explicit 是 sends YES with details. For 否, and for no answer, NO goes out with the
    // other two fields empty, even if an amount was typed before switching, because amount and
    // channel keep their state while their inputs are hidden.
    onTapSureCallback({
      chargeStatus: charged === true ? 'YES' : 'NO',
      chargeType: charged === true ? (CHANNELS[channel]?.[1] ?? 'NONE') : '',
      chargeAmount: charged === true ? amount : '',
    });
  };
  const title = isTwoSheet ? '服务调查2/2' : '服务调查';
  return (
    <div className={styles.sheet} role="dialog" aria-label={title}>
      <SheetTitle
        title={title}
        onBack={
          isTwoSheet
            ? () => {
                closeSelf();
                onTapBackCallback?.();
              }
            : undefined
        }
        onClose={() => {
          closeSelf();
          onClose();
        }}
      />
      <p className={styles.question}>
        本次运输是否存在向您<em className={styles.strong}>收取信息费或中间差价</em>的情况?
      </p>
      <Choices
        options={['是', '否']}
        chosen={charged === null ? -1 : charged ? 0 : 1}
        onChoose={(index) => setCharged(index === 0)}
      />
      {charged === true && (
        <>
          <input
            ref={amountInput}
            className={styles.amount}
            inputMode="decimal"
            placeholder={AMOUNT_HINT}
            aria-label="金额"
            value={amount}
            onChange={(event) => setAmount(event.target.value.replace(/[^0-9.]/g, ''))}
          />
          <Choices
            options={CHANNELS.map(([name]) => name)}
            chosen={channel}
            onChoose={setChannel}
          />
        </>
      )}
      <div className={styles.footer}>
        {VmoBtnCreator.mainTextBtn('确定', { onPressed: confirm, height: 44 })}
      </div>
    </div>
  );
}
