/*
 * Draws the waybill picker and hands the tapped card back to its controller.
 * FeedbackSelectOrderView observes the controller, turns each entry of its list into a WaybillItem
 * and marks the one whose code equals selectedCode. A tap goes through onTap to ctr.choose, which
 * passes only the card's code on. WaybillItem keeps no state, so the mark follows the controller
 * alone.
 */
import { observer } from 'mobx-react-lite';
import { controllerPage } from '@/nav';
import { kitAsset } from '@/ui-kit';
import { FEEDBACK_SELECT_ORDER_CTR } from './feedback-controller-keys';
import { FeedbackListPage } from './feedback-list-page';
import type { FeedbackSelectOrderCtr, WaybillCard } from './feedback-select-order-ctr';
import styles from './feedback-records.module.css';

/** One waybill: its code and radio, the first and last stop, the stops in between. */
function WaybillItem({
  card,
  selected,
  onTap,
}: {
  card: WaybillCard;
  /**
   * Drives both aria-pressed and the radio picture. The picture has an empty alt, so aria-pressed
   * is what tells assistive technology which waybill is chosen.
   */
  selected: boolean;
  onTap: () => void;
}) {
  // Missing lines arrive here as "-" from waybillCard, so no fallback is needed. The via count
  // leaves out both ends: a waybill with 5 stations shows 3, while one with 2 stations, or an
  // unknown total, gives 0 and sets data-empty.
  return (
    <button
      type="button"
      className={styles.waybill}
      data-testid="feedback-waybill"
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className={styles.waybillHead}>
        <span className={styles.waybillCode} data-testid="feedback-waybill-code">
          {card.code}
        </span>
        <img
          src={kitAsset(
            selected
              ? 'assets/icons/radio/radio_enable_checked.png'
              : 'assets/icons/radio/radio_enable_uncheck.png',
          )}
          alt=""
          width={18}
          height={18}
        />
      </span>
      <span className={styles.waybillDivider} />
      <span className={styles.route}>
        <span className={styles.markers} aria-hidden="true">
          <span className={styles.loadMarker}>装</span>
          <span className={styles.dotted} />
          <span className={styles.signMarker}>签</span>
        </span>
        <span className={styles.stops}>
          <span className={styles.stopName}>{card.first.name}</span>
          <span className={styles.stopAddress}>{card.first.address}</span>
          <span
            className={styles.viaTag}
            // The tag keeps its place without stops in between, so every card has one height.
            data-empty={card.viaCount > 0 ? undefined : 'true'}
            data-testid="feedback-via-tag"
          >{`途径${card.viaCount}个点位`}</span>
          <span className={styles.stopName}>{card.last.name}</span>
          <span className={styles.stopAddress}>{card.last.address}</span>
        </span>
      </span>
    </button>
  );
}

/** The picker's list: the driver's waybills, the chosen one marked. */
export const FeedbackSelectOrderView = observer(function FeedbackSelectOrderView({
  controller: ctr,
}: {
  controller: FeedbackSelectOrderCtr;
}) {
  // The index in the key keeps siblings distinct when codes repeat or are empty: two cards without
  // a code at positions 3 and 4 get "-3" and "-4". Selection compares codes only, so cards sharing
  // the selected code are all marked.
  return (
    <FeedbackListPage
      title="选择派车单"
      testId="feedback-select-order-page"
      listTestId="feedback-waybill-list"
      controller={ctr}
    >
      {() =>
        ctr.list.map((card, at) => (
          <WaybillItem
            key={`${card.code}-${at}`}
            card={card}
            selected={ctr.selectedCode !== undefined && card.code === ctr.selectedCode}
            onTap={() => ctr.choose(card)}
          />
        ))
      }
    </FeedbackListPage>
  );
});

/** "选择派车单": the waybill a feedback concerns. */
const FeedbackSelectOrderPage = controllerPage(FEEDBACK_SELECT_ORDER_CTR, FeedbackSelectOrderView);

export default FeedbackSelectOrderPage;
