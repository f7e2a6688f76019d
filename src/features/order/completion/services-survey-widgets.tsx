import { useMemo, useRef, useState } from 'react';
import { ImageLoader, ProgressHUD, R_Image } from '@/common';
import { useCloseSelf } from '@/nav';
import type { SurveyAnswers } from '@/service';
import { VmoBtnCreator } from '@/ui-kit';
import { printLine, useFormattedInput } from '@/utils';
import { amountFormatters } from '../expenses/us-money-text-input-formatter';
import styles from './services-survey.module.css';

/** The channels a charge was paid through, by their wire codes. */
const CHANNELS = [
  ['微信', 'WECHAT'],
  ['支付宝', 'ALIPAY'],
  ['其他', 'OTHER'],
] as const;
const AMOUNT_HINT = '请输入被收取费用的具体金额';
/** The largest charge the survey takes, in yuan. */
const CHARGE_MAX_AMOUNT = 999999;

/**
 * A sheet's title row: the title centred, the close icon at the right, the back arrow at the
 * left when given. With `closesWhole` a tap anywhere on the row closes.
 */
function SheetTitle({
  title,
  onBack,
  onClose,
  closesWhole = false,
}: {
  title: string;
  onBack?: () => void;
  onClose: () => void;
  closesWhole?: boolean;
}) {
  return (
    <header className={styles.title} onClick={closesWhole ? onClose : undefined}>
      {onBack && (
        <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
          <ImageLoader source={R_Image.icon_order_back_arrow().assetName} width={20} height={20} />
        </button>
      )}
      <h2 className={styles.titleText}>{title}</h2>
      <button
        type="button"
        className={styles.close}
        aria-label="关闭"
        onClick={closesWhole ? undefined : onClose}
      >
        <ImageLoader source={R_Image.speech_close().assetName} width={20} height={20} />
      </button>
    </header>
  );
}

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
    <div className={styles.choices} data-testid="survey-choices">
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
      printLine(`车辆类型提交失败: ${String(error)}`);
      return;
    } finally {
      ProgressHUD.dismissAll();
    }
    closeSelf();
    onConfirm(carType);
  };
  return (
    <div
      className={`${styles.sheet} ${styles.carTypeSheet}`}
      role="dialog"
      aria-label="服务调查1/2"
    >
      <SheetTitle
        title="服务调查1/2"
        closesWhole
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
        onChoose={(index) => {
          printLine(`点击车辆类型:${carTypes[index] ?? ''}`);
          setChosen({ type: carTypes[index] ?? null, index });
        }}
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
  onTapBackCallback?: () => void;
}

/** One choice of a group: its label and whether it is the one chosen. */
interface CheckOption {
  name: string;
  isTap: boolean;
}

/** The chosen entry alone is ticked; tapping the chosen one keeps it. */
const tapped = (options: readonly CheckOption[], index: number): CheckOption[] =>
  options.map((option, at) => ({ ...option, isTap: at === index }));

function CheckBoxGroup({
  options,
  disabled = false,
  onTap,
}: {
  options: readonly CheckOption[];
  disabled?: boolean;
  onTap: (index: number) => void;
}) {
  return (
    <div className={styles.checkGroup} data-disabled={disabled}>
      {options.map((option, index) => (
        <button
          key={option.name}
          type="button"
          className={styles.check}
          aria-pressed={option.isTap}
          aria-disabled={disabled}
          onClick={() => {
            if (!disabled) onTap(index);
          }}
        >
          <span className={styles.checkCircle} />
          {option.name}
        </button>
      ))}
    </div>
  );
}

/** The channel's wire code; a name outside the three gives "NONE". */
function chargeTypeOf(options: readonly CheckOption[]): string {
  const name = options.find((option) => option.isTap)?.name;
  return CHANNELS.find(([channel]) => channel === name)?.[1] ?? 'NONE';
}

/** "服务调查2/2" (or "服务调查" alone): whether anybody charged the driver on this trip. */
export function VMOServicesSurveyAbnormalChargeWidget({
  isTwoSheet,
  onClose,
  onTapSureCallback,
  onTapBackCallback,
}: AbnormalChargeProps) {
  const closeSelf = useCloseSelf();
  const [isPayOptions, setIsPayOptions] = useState<CheckOption[]>([
    { name: '否', isTap: true },
    { name: '是', isTap: false },
  ]);
  const [payChannelOptions, setPayChannelOptions] = useState<CheckOption[]>(
    CHANNELS.map(([name], index) => ({ name, isTap: index === 0 })),
  );
  const [amount, setAmount] = useState('');
  const formatters = useMemo(() => amountFormatters(CHARGE_MAX_AMOUNT), []);
  const amountField = useFormattedInput(amount, setAmount, formatters);
  const amountInput = useRef<HTMLInputElement | null>(null);
  const isPaySelected = isPayOptions[1]?.isTap === true;
  const confirm = () => {
    if (isPaySelected && !(amount !== '' && Number(amount) > 0)) {
      printLine(AMOUNT_HINT);
      ProgressHUD.showToast(AMOUNT_HINT);
      amountInput.current?.focus();
      return;
    }
    const answers: SurveyAnswers = {
      chargeStatus: isPaySelected ? 'YES' : 'NO',
      chargeType: isPaySelected ? chargeTypeOf(payChannelOptions) : '',
      chargeAmount: isPaySelected ? amount : '',
    };
    printLine(`提交数据:${JSON.stringify(answers)}`);
    closeSelf();
    onTapSureCallback(answers);
  };
  // While nobody charged, the channel shows its first entry whatever was chosen before.
  const channelsShown = isPaySelected
    ? payChannelOptions
    : payChannelOptions.map((option, index) => ({ ...option, isTap: index === 0 }));
  const title = isTwoSheet ? '服务调查2/2' : '服务调查';
  return (
    <div className={`${styles.sheet} ${styles.chargeSheet}`} role="dialog" aria-label={title}>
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
        本次运输是否存在向您<em className={styles.alert}>收取信息费或中间差价</em>的情况?
      </p>
      <CheckBoxGroup
        options={isPayOptions}
        onTap={(index) => setIsPayOptions((options) => tapped(options, index))}
      />
      <h3 className={styles.heading} data-disabled={!isPaySelected}>
        被收取渠道
      </h3>
      <CheckBoxGroup
        options={channelsShown}
        disabled={!isPaySelected}
        onTap={(index) => setPayChannelOptions((options) => tapped(options, index))}
      />
      <h3 className={styles.heading} data-disabled={!isPaySelected}>
        被收取金额
      </h3>
      <input
        {...amountField}
        ref={(node) => {
          amountInput.current = node;
          amountField.ref(node);
        }}
        className={styles.amount}
        inputMode="decimal"
        placeholder={AMOUNT_HINT}
        aria-label="金额"
        disabled={!isPaySelected}
      />
      <p className={styles.note}>*请如实填写，途青杉平台将保障每一位司机利益</p>
      <div className={styles.footer}>
        {VmoBtnCreator.mainTextBtn('确定', { onPressed: confirm, height: 44 })}
      </div>
    </div>
  );
}
