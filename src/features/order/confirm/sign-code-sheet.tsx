/*
 * Draws the sign-code sheet, with its QR code and a list of consignees to call, and the enlarged
 * code. The sheet holds the expanded state and uses it twice: to choose the rows ConsigneeList
 * shows and to compute its own height through signCodeSheetHeight. Both rely on the constants in
 * sign-code-layout, so a change of row height or row limit must be made there. Calling and
 * enlarging are left to the callbacks.
 */
import { QRCodeSVG } from 'qrcode.react';
import { useState } from 'react';
import { AssetImageLoader, ImageLoader, SheetCloseCross } from '@/common';
import {
  CONSIGNEE_ROW,
  CONSIGNEE_ROWS_SHOWN,
  signCodeSheetHeight,
  type Consignee,
} from './sign-code-layout';
import styles from './sign-code-sheet.module.css';

function ConsigneeRow({ consignee, onCall }: { consignee: Consignee; onCall: () => void }) {
  return (
    <div className={styles.consignee} style={{ height: CONSIGNEE_ROW }} data-testid="consignee-row">
      <span className={styles.consigneeName}>{consignee.name}</span>
      <span className={styles.consigneeMobile}>{consignee.mobile}</span>
      <button type="button" className={styles.call} aria-label="拨打电话" onClick={onCall}>
        <AssetImageLoader name="bidding/icon_bidding_call" width={22} height={22} />
      </button>
    </div>
  );
}

function ConsigneeList({
  consignees,
  expanded,
  onCall,
}: {
  consignees: readonly Consignee[];
  expanded: boolean;
  onCall: (mobile: string) => void;
}) {
  // Rows are keyed by position because names and numbers may repeat; a row keeps no state that a
  // changed order could mix up.
  const rows = (list: readonly Consignee[]) =>
    list.map((consignee, index) => (
      <ConsigneeRow key={index} consignee={consignee} onCall={() => onCall(consignee.mobile)} />
    ));
  // Collapsed, only the first consignee shows, matching the single row that signCodeSheetHeight
  // counts in that state.
  if (!expanded) return <div className={styles.consignees}>{rows(consignees.slice(0, 1))}</div>;
  // Up to eight rows fit without scrolling, and the sheet grows by 40 for each: three consignees
  // give 300 + 120 = 420.
  if (consignees.length <= CONSIGNEE_ROWS_SHOWN)
    return <div className={styles.consignees}>{rows(consignees)}</div>;
  // From nine consignees on, the box stays at 8 × 40 = 320 and the rows scroll inside it. The
  // blank 80 after the last row lets that row be scrolled up from the bottom edge, where it would
  // otherwise stop.
  return (
    <div className={styles.scrollBox} style={{ height: CONSIGNEE_ROW * CONSIGNEE_ROWS_SHOWN }}>
      <div className={styles.scroll} data-testid="consignee-scroll">
        {rows(consignees)}
        <div style={{ height: CONSIGNEE_ROW * 2 }} aria-hidden="true" />
      </div>
      <div className={styles.fade} aria-hidden="true" />
    </div>
  );
}

/** The sign code the consignee scans with WeChat, with the station's consignees to call. */
export function SignCodeSheet({
  qrText,
  consignees,
  onEnlarge,
  onCall,
}: {
  qrText: string;
  consignees: readonly Consignee[];
  onEnlarge: () => void;
  onCall: (mobile: string) => void;
}) {
  const [expanded, setExpanded] = useState(false);
  // A single consignee is already fully shown, so there is nothing to expand. signCodeSheetHeight
  // draws the same line at one: its base is 260 up to there and 300 above it.
  const toggle = consignees.length > 1;
  return (
    <div
      className={styles.sheet}
      style={{ height: signCodeSheetHeight(consignees.length, expanded) }}
      data-testid="sign-code-sheet"
    >
      <div className={styles.header}>
        <span className={styles.title}>请联系站点收货人使用微信扫码签收</span>
        <SheetCloseCross className={styles.close} />
      </div>
      <button type="button" className={styles.code} aria-label="放大签收码" onClick={onEnlarge}>
        <QRCodeSVG value={qrText} size={150} level="L" title="签收码" />
      </button>
      {consignees.length > 0 && (
        <ConsigneeList consignees={consignees} expanded={expanded} onCall={onCall} />
      )}
      {toggle && (
        <button type="button" className={styles.toggle} onClick={() => setExpanded(!expanded)}>
          {expanded ? '收起更多收货人' : '查看更多收货人'}
          <ImageLoader
            source={
              expanded
                ? 'assets/images/order/icon_order_qrcode_up_arrow.png'
                : 'assets/images/order/icon_order_qrcode_down_arrow.png'
            }
            width={12}
            height={12}
          />
        </button>
      )}
    </div>
  );
}

/** The sign code on a white card as wide as the screen less 22; a tap beside it closes it. */
export function LargeQrCode({ qrText }: { qrText: string }) {
  // The width is read at render, so resizing the window does not by itself redraw the card. On a
  // 390 wide screen the card is 368 and the code 344.
  const size = Math.max(window.innerWidth - 22, 0);
  return (
    <div className={styles.large} style={{ width: size }} data-testid="sign-code-large">
      <QRCodeSVG value={qrText} size={size - 24} level="L" title="签收码" />
    </div>
  );
}
