/*
 * Lets a driver name a price and a car for a bid task and hands the finished quotation to the
 * opener. The typed price feeds two paths: the band warning is worked out on each render, while
 * the competitiveness level is asked from the server on opening, once typing settles, and when the
 * keyboard hides. A ref shares the current price, the last keystroke and the last text asked about
 * with the timer and keyboard callbacks, which outlive a render. "确定" runs price check,
 * permission, position and submission in that order, and the opener decides when the sheet closes.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ImageLoader,
  ProgressHUD,
  R_Image,
  SheetCloseButton,
  VmoBottomSheetDialog,
} from '@/common';
import { useCloseSelf, useNavigator } from '@/nav';
import { useServices } from '@/page-lifecycle';
import { Permission } from '@/platform';
import { BiddingCarListModel, BiddingRepository, type CarAuthListEntity } from '@/service';
import { BiReporterHelper } from '@/track';
import { VmoBtnCreator } from '@/ui-kit';
import { throttle } from '@/utils';
import {
  acceptPriceText,
  buildQuotation,
  checkPrice,
  competitivenessBar,
  initialPriceText,
  PRICE_MAX_LENGTH,
  priceValue,
  priceWarning,
  quotationFix,
} from './bidding-quotation';
import type { BiddingQuotationSheetArgs } from './bidding-quotation-open';
import styles from './bidding-quotation-bottom-sheet.module.css';

/** While the keyboard is up, the field is looked at this often for a settled price. */
const CHECK_INTERVAL_MS = 300;
/** A price counts as settled this long after its last keystroke. */
const SETTLE_MS = 600;
/** A second "确定" within this time is dropped. */
const CONFIRM_INTERVAL_MS = 2000;

/**
 * What the sheet keeps of a competitiveness reply. An empty text means there is nothing to show.
 */
interface Level {
  competitiveness: string;
  tipsMsg: string;
}

const NO_LEVEL: Level = { competitiveness: '', tipsMsg: '' };

/**
 * Reply fields are untyped, so a missing or non-text value becomes ''. A reply of {} therefore
 * gives the same as NO_LEVEL.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * "申请接单": the price with its competitiveness or band warning, the carrying car, and on "确定"
 * the driver's position; the quotation goes to `onSubmit`, which sends it and closes the sheet.
 */
export function BiddingQuotationBottomSheet({
  isFromList,
  bidTask,
  carList,
  onSubmit,
}: BiddingQuotationSheetArgs) {
  const closeSelf = useCloseSelf();
  const navigator = useNavigator();
  const services = useServices();
  // Read once on opening: a later change of the task does not overwrite what the driver has typed.
  const [price, setPrice] = useState(() => initialPriceText(bidTask));
  const [level, setLevel] = useState<Level>(NO_LEVEL);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Built once, so the order stays fixed and selectedIndex keeps pointing at the same car.
  const [models] = useState(() => (carList ?? []).map((car) => new BiddingCarListModel(car)));
  const [selectedIndex, setSelectedIndex] = useState(0);
  const field = useRef<HTMLInputElement>(null);
  // What the timer and the keyboard read between drawings.
  const live = useRef({ price, lastInputTime: 0, lastQueryText: price });
  // Written on each render, since the effect's callbacks are created on mount and would otherwise
  // go on seeing the opening price.
  live.current.price = price;
  // One object for the sheet's whole life, so taps from different renders reach throttle under the
  // same key.
  const confirmKey = useRef({});
  // Undefined when there are no cars; the quotation is still built, with no car handed in.
  const selectedCar: CarAuthListEntity | undefined = models[selectedIndex]?.car;

  // The level always belongs to the text last asked about: a late reply to an older text is dropped.
  const query = useRef(async (queried: string) => {
    // Set before the zero check and the request, so that emptying the field also outdates a reply
    // still on its way.
    live.current.lastQueryText = queried;
    if (priceValue(queried) === 0) {
      setLevel(NO_LEVEL);
      return;
    }
    let reply;
    try {
      reply = await BiddingRepository.getBidCompetitiveness(bidTask.id ?? '', queried);
    } catch {
      // The text stays noted as asked, so the timer does not repeat a failed request until the
      // price changes.
      return;
    }
    // Example: "1000" is asked, then "900". When the reply to "1000" arrives, lastQueryText is
    // "900" and the reply is dropped.
    if (live.current.lastQueryText !== queried) return;
    setLevel({ competitiveness: text(reply.competitiveness), tipsMsg: text(reply.tipsMsg) });
  });

  useEffect(() => {
    // Asks for the opening price at once; an empty one counts as zero and sends nothing.
    void query.current(live.current.price);
    let timer: ReturnType<typeof setInterval> | undefined;
    const stopTimer = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    const changed = () => live.current.price !== live.current.lastQueryText;
    let stop = () => {};
    // The keyboard arrives asynchronously. If the sheet has gone by then, subscribing would leave
    // a listener that nothing stops.
    let alive = true;
    void services.keyboard().then((keyboard) => {
      if (!alive) return;
      stop = keyboard.onChange((inset) => {
        setKeyboardHeight(inset);
        if (inset > 0) {
          // The keyboard may report several heights while it is up; ??= keeps the one running
          // timer instead of stacking others.
          timer ??= setInterval(() => {
            // The comparison is strict. With a keystroke at 0 ms and checks at 300, 600 and 900,
            // the check at 600 does not count as settled and the one at 900 asks.
            const settled = Date.now() - live.current.lastInputTime > SETTLE_MS;
            if (changed() && settled) void query.current(live.current.price);
          }, CHECK_INTERVAL_MS);
        } else {
          stopTimer();
          // Hidden: the level catches up with whatever the field holds now.
          if (changed()) void query.current(live.current.price);
        }
      });
    });
    return () => {
      alive = false;
      stopTimer();
      stop();
    };
  }, [services]);

  // Computed from the text in the field, so a warning shows or goes with the keystroke, without
  // waiting for the server. While there is one, it takes the place of the bar and the tips.
  const warning = priceWarning(bidTask, price);
  const bar = competitivenessBar(level.competitiveness);

  // Works with the price and car of the render in which it was tapped; an edit made while the
  // position is being found does not enter this quotation.
  const confirm = async () => {
    // The price is checked first, so a refused one costs the driver no permission request and no
    // wait for a position.
    const refused = checkPrice(bidTask, price);
    if (refused) {
      ProgressHUD.showToast(refused);
      return;
    }
    const device = await services.device();
    const granted = await device.permissionUtils.request(navigator, Permission.location, {
      isCheckLocationAccuracy: true,
    });
    // Returns before the loading overlay is shown, so there is none to take down.
    if (!granted) return;
    ProgressHUD.showLoading();
    const fix = await quotationFix(() => device.location.singleLocation());
    field.current?.blur();
    const quotation = buildQuotation(bidTask, price, selectedCar, fix);
    ProgressHUD.dismissAll();
    try {
      // Closing is left to the opener through the callback; resolving without calling it leaves
      // the sheet open.
      await onSubmit(quotation, () => closeSelf());
    } catch {
      // The network layer has told the driver; the sheet stays open for another try.
    }
  };

  // The event name tells whether the sheet was opened from the list or from the detail page.
  // Reported before closing.
  const cancel = () => {
    BiReporterHelper.reportClickEvent(
      isFromList
        ? 'C_Bidding_Apply_Order_Receiving_Cancel'
        : 'C_Bidding_Detail_Apply_Order_Receiving_Cancel',
      { properties: { order_id: String(bidTask.id ?? '') } },
    );
    closeSelf();
  };

  const chooseCar = () => {
    field.current?.blur();
    VmoBottomSheetDialog.showBottomSelectSheet(
      navigator,
      models.map((model) => model.pickerLabel),
      '请选择车辆',
      (index) => {
        // The labels are mapped from models in order, so the picked index fits models as it is.
        // The pop then removes the picker and uncovers this sheet.
        setSelectedIndex(index);
        navigator.pop();
      },
      () => navigator.pop(),
      selectedIndex,
    );
  };

  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-label="申请接单"
      style={{ paddingBottom: keyboardHeight }}
      onPointerDown={(event) => {
        // A press anywhere else in the sheet takes the focus off the field; a press on the field
        // itself must not, or the driver could not move the cursor.
        if (event.target !== field.current) field.current?.blur();
      }}
    >
      <header className={styles.header}>
        <h2 className={styles.title}>申请接单</h2>
        <SheetCloseButton
          className={styles.close}
          icon={R_Image.speech_close().assetName}
          size={20}
        />
      </header>
      <p className={styles.notice}>
        途青杉平台会根据您提交的报价进行审核，请关注接单记录里的审核结果
      </p>
      <label className={styles.label} htmlFor="bidding-quotation-price">
        请输入报价金额
      </label>
      <div className={styles.priceRow}>
        <input
          id="bidding-quotation-price"
          ref={field}
          className={styles.price}
          value={price}
          inputMode="numeric"
          maxLength={PRICE_MAX_LENGTH}
          placeholder="请输入您的报价金额"
          onChange={(event) => {
            const next = acceptPriceText(event.target.value, price);
            // Text that leaves the price unchanged is ignored: the controlled input goes back to
            // showing price, and lastInputTime stays, so the settling time does not start over.
            if (next === price) return;
            live.current.lastInputTime = Date.now();
            setPrice(next);
          }}
        />
        <span className={styles.unit}>元</span>
      </div>
      {warning ? (
        <p className={styles.warning} role="alert">
          {warning}
        </p>
      ) : (
        <>
          <div className={styles.levelRow}>
            <span className={styles.levelTitle}>报价竞争力</span>
            <div className={styles.bar} aria-label="报价竞争力" data-filled={bar.filled}>
              <div className={styles.segments}>
                {[0, 1, 2].map((segment) => (
                  <span
                    key={segment}
                    className={styles.segment}
                    data-segment={segment}
                    data-filled={segment < bar.filled}
                  />
                ))}
              </div>
              <div className={styles.labels}>
                {[0, 1, 2].map((column) => (
                  <span key={column} className={styles.levelLabel}>
                    {bar.label?.column === column ? bar.label.text : ''}
                  </span>
                ))}
              </div>
            </div>
          </div>
          {level.tipsMsg !== '' && <p className={styles.tips}>{level.tipsMsg}</p>}
        </>
      )}
      {models.length >= 2 && (
        <>
          <div className={styles.label}>请选择承运车辆</div>
          <button type="button" className={styles.car} onClick={chooseCar}>
            <span>{`${selectedCar?.lcensePlate ?? ''} 厢长${selectedCar?.carriageLength ?? ''}`}</span>
            <ImageLoader source={R_Image.auth_right_indicator().assetName} width={16} height={16} />
          </button>
        </>
      )}
      <div className={styles.buttons}>
        <div className={styles.button}>{VmoBtnCreator.outlineTextBtn('取消', cancel)}</div>
        <div className={styles.button}>
          {VmoBtnCreator.mainTextBtn('确定', {
            onPressed: () =>
              throttle(() => void confirm(), {
                tapInterval: CONFIRM_INTERVAL_MS,
                key: confirmKey.current,
              }),
          })}
        </div>
      </div>
    </div>
  );
}
