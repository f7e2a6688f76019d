/*
 * Holds a whole claim: one form per item in a horizontal scroller, a tab header and an expandable
 * panel of chips once there are several, and one submit button. The model owns the items and the
 * current position. It moves the scroller through a pager attached after mounting, and the
 * scroller reports the page it rests on back to the model. Parts that read the items also read the
 * model's revision, which is what redraws them.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { AlertView, CustomAppBar, ImageLoader, R_Image, useProviderModel } from '@/common';
import { useCloseSelf, useNavigator, type RoutePageProps } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { readExpensesApplyHomeArgs } from '@/routes';
import { BadgeTab, BrnTabBar, DEFAULT_THEME_TABLE } from '@/ui-kit';
import { ExpensesApplyContentPage } from './expenses-apply-content-page';
import { ExpensesMultiItemVM, type ExpensesPager } from './expenses-multi-item-vm';
import { expensesPorts, labelsOverflow } from './expenses-ports';
import styles from './expenses-apply.module.css';

const PAGE_ANIMATION_MS = 300;

const blurKeyboard = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/** The page view over a horizontal scroller that snaps to its pages. */
function scrollerPager(scroller: HTMLDivElement): ExpensesPager {
  // The pending frame, shared by both methods, so that a new move or a jump can stop the one under
  // way.
  let animation = 0;
  return {
    animateToPage(index) {
      cancelAnimationFrame(animation);
      const from = scroller.scrollLeft;
      // Each page is as wide as the scroller: at 400 px, page 2 starts at 800.
      const to = index * scroller.clientWidth;
      const start = performance.now();
      // Snapping would pull each frame back to a page: off while the pages move.
      scroller.style.scrollSnapType = 'none';
      return new Promise<void>((resolve) => {
        const step = (now: number) => {
          // Progress is taken from the clock, not from counted frames, so a slow device skips
          // frames but still ends on time; the cap at 1 lands exactly on the target.
          const t = Math.min(1, (now - start) / PAGE_ANIMATION_MS);
          // Speeds up in the first half and slows down in the second. Moving from 0 to 400 px, 75
          // ms gives t = 0.25 and 50 px, 150 ms gives 200 px and 225 ms gives 350 px.
          const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
          scroller.scrollLeft = from + (to - from) * eased;
          if (t < 1) {
            animation = requestAnimationFrame(step);
            return;
          }
          // Gives snapping back to the stylesheet, only after the last position is set.
          scroller.style.scrollSnapType = '';
          resolve();
        };
        animation = requestAnimationFrame(step);
      });
    },
    jumpToPage(index) {
      cancelAnimationFrame(animation);
      // A cancelled animation never reaches its own last frame, so the snapping it switched off is
      // restored here.
      scroller.style.scrollSnapType = '';
      scroller.scrollLeft = index * scroller.clientWidth;
    },
  };
}

const Header = observer(function Header({ model }: { model: ExpensesMultiItemVM }) {
  // Read only to subscribe: the observer redraws when the revision changes, even if nothing else
  // it reads is observable.
  void model.revision;
  const labels = model.claimItems.map((item) => item.itemName ?? '');
  const joined = labels.join('\n');
  // The labels array is new on every render, so the memo compares the joined text instead; the
  // tabs are rebuilt only when a label or the number of items changes.
  const tabs = useMemo(() => joined.split('\n').map((text) => new BadgeTab({ text })), [joined]);
  const arrow = labelsOverflow(labels, document.documentElement.clientWidth);
  // The bar is keyed by the number of items: adding or removing one mounts a new bar, while a
  // renamed item keeps the present one.
  return (
    <div className={styles.header} data-testid="expenses-header">
      <BrnTabBar
        key={labels.length}
        tabs={tabs}
        controller={model.tabController}
        indicatorWidth={20}
        indicatorColor={DEFAULT_THEME_TABLE.app.brandGreen}
        labelStyle={{ fontSize: 14, fontWeight: 600 }}
        unselectedLabelStyle={{ fontSize: 14, fontWeight: 400 }}
        isScroll
        onTap={(_, index) => {
          blurKeyboard();
          model.tapTab(index);
        }}
      />
      {arrow && (
        <button
          type="button"
          className={styles.expandArrow}
          aria-label={model.isExpand ? '收起' : '展开'}
          onClick={() => model.tapExpandAction()}
        >
          <ImageLoader
            source={
              model.isExpand
                ? R_Image.transport_icon_detail_arrow_up().assetName
                : R_Image.transport_icon_detail_arrow_down().assetName
            }
            width={16}
            height={16}
          />
        </button>
      )}
    </div>
  );
});

/**
 * Lists the items as chips for a direct jump; a tap on the veil around them toggles the same flag
 * as the header's arrow and so closes the panel.
 */
const ExpandPanel = observer(function ExpandPanel({ model }: { model: ExpensesMultiItemVM }) {
  void model.revision;
  return (
    <div className={styles.expand}>
      <div className={styles.expandBox}>
        {model.claimItems.map((item, index) => (
          <button
            // Labels may repeat after a removal: the position names a chip.
            key={index}
            type="button"
            className={styles.chip}
            aria-pressed={index === model.currentIndex}
            onClick={() => model.selectedPage(index)}
          >
            {item.itemName}
          </button>
        ))}
      </div>
      <div className={styles.veil} onClick={() => model.tapExpandAction()} />
    </div>
  );
});

/** "/order/detail/expenses_apply_home", "报销申请": every item of one claim, submitted together. */
const ExpensesApplyHomePage = observer(function ExpensesApplyHomePage({
  args,
}: RoutePageProps<
  Partial<Record<'id' | 'refId' | 'lcensePlate' | 'tenantId' | 'expenseDetails', string>>
>) {
  const services = useServices();
  const navigator = useNavigator();
  const closeSelf = useCloseSelf();
  const scroller = useRef<HTMLDivElement>(null);
  const model = useProviderModel(() => {
    const read = readExpensesApplyHomeArgs(args);
    return new ExpensesMultiItemVM(
      {
        id: read.id,
        refId: read.refId ?? '',
        licensePlate: read.lcensePlate,
        tenantId: read.tenantId ?? null,
        expenseDetails: read.expenseDetails,
      },
      expensesPorts(services, (result) => closeSelf(result)),
    );
  });
  useVmoState({ pageName: 'Page_Order_Expenses_Content', describe: 'ExpensesApplyHomePage' });
  // Attached in a layout effect, when the scroller exists but nothing is painted yet. The cleanup
  // detaches it, so the model cannot move a scroller that has left the page.
  useLayoutEffect(() => {
    const node = scroller.current;
    model.attachPager(node ? scrollerPager(node) : null);
    return () => model.attachPager(null);
  }, [model]);
  void model.revision;

  const leave = () =>
    AlertView.showTitleContentAlertView(navigator, '取消', '确认退出？', {
      cancelText: '确认',
      // The button labelled 确认 sits in the dialog's cancel slot, so this is the callback that
      // leaves. The page closes without a result.
      cancelTap: () => {
        blurKeyboard();
        closeSelf();
      },
    });
  const swiped = () => {
    const node = scroller.current;
    // A scroller that is not laid out has no width, and dividing by it would give no usable page.
    if (!node || node.clientWidth === 0) return;
    const page = node.scrollLeft / node.clientWidth;
    // Only a page the scroller has come to rest on counts.
    if (Math.abs(page - Math.round(page)) > 0.01) return;
    // At 400 px a position of 402 is page 1.005 and counts as 1, while 600 is 1.5, between two
    // pages, and was dropped above.
    model.pageSwiped(Math.round(page));
  };

  const several = model.claimItems.length > 1;
  // Sets the button's look and its aria-disabled mark only: a tap still reaches the model's
  // submit, which gets to answer it.
  const enabled = model.allRequiredFieldsFilled && !model.submitting;
  return (
    <div className={styles.page}>
      <CustomAppBar title="报销申请" onBack={leave} />
      <div
        className={styles.body}
        onClick={(event) => {
          // Only a tap on the bare body drops the keyboard; one that bubbles up from a field or
          // button has another target and leaves the focus alone.
          if (event.target === event.currentTarget) blurKeyboard();
        }}
      >
        {several && <Header model={model} />}
        <div
          ref={scroller}
          className={styles.pager}
          data-testid="expenses-pager"
          onScroll={swiped}
          onTouchStart={blurKeyboard}
        >
          {model.claimItems.map((item, index) => (
            <div
              // Items have no id of their own; a removal re-keys the pages after it.
              key={`${index}-${model.claimItems.length}`}
              className={styles.pagerPage}
              aria-hidden={index !== model.currentIndex}
              data-testid="expenses-item"
            >
              <div className={styles.card}>
                <ExpensesApplyContentPage model={model} item={item} navigator={navigator} />
              </div>
            </div>
          ))}
        </div>
        {several && model.isExpand && <ExpandPanel model={model} />}
      </div>
      <div className={styles.submitBar}>
        <button
          type="button"
          className={styles.submit}
          aria-disabled={!enabled}
          data-faded={!enabled}
          onClick={() => void model.submitDriverAllExpense()}
        >
          确认全部提交
        </button>
      </div>
    </div>
  );
});

export default ExpensesApplyHomePage;
