/*
 * Draws the load or sign confirmation and connects its model to the app's services. The route
 * arguments are read once; when they can't be read, the page shows an error text and no model is
 * built. Otherwise the body creates the model, starts it and lets its view state choose between
 * skeleton, content and the other states. The content puts the station header over the waybill
 * cards and a bar that depends on the commit type. The model is also put into a ref owned by the
 * page, through which the appear and disappear steps reach it.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import {
  CustomAppBar,
  ImageLoader,
  MultiStateWidget,
  SkeletonList,
  useProviderModel,
} from '@/common';
import { argsOrNone, type RoutePageProps } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { readOrderConfirmArgs, type OrderConfirmArgs, type OrderConfirmPageArgs } from '@/routes';
import { CommitType, OrderRepository } from '@/service';
import { BiReporterHelper } from '@/track';
import { VmoBtnCreator } from '@/ui-kit';
import { printDebug } from '@/utils';
import { ConfirmSkeletonItem } from '../confirm-skeleton-item';
import { OrderConfirmItem } from '../order-confirm-item';
import { firstConfirmAnswers } from './order-confirm-ahead';
import { showEdit, showTolvaDenEdit } from './goods-edit-sheets';
import { commitTitle, OrderConfirmModel } from './order-confirm-model';
import { confirmSignOrLoad } from './order-confirm-submit';
import { confirmReceiptPorts, signCodePorts } from './order-confirm-receipt-ports';
import { orderSubmitPorts } from './order-confirm-submit-ports';
import { detailInfoPorts } from './order-detail-info-ports';
import { confirmVoicePorts } from './order-confirm-voice-ports';
import styles from './order-confirm-page.module.css';

/**
 * The station's name comes from the first waybill, with a dash when it is missing or empty. The
 * number counts the ticked waybills, not all that are listed.
 */
const Header = observer(function Header({ model }: { model: OrderConfirmModel }) {
  return (
    <div className={styles.header}>
      <span className={styles.station}>{model.list[0]?.addressName || '——'}</span>
      <button
        type="button"
        className={styles.selectAll}
        data-testid="confirm-select-all"
        onClick={() => model.clickAllSelect()}
      >
        {model.selectedList.length}个运单
        <ImageLoader source={model.allSelectImageString} width={16} height={16} />
      </button>
    </div>
  );
});

/**
 * One action serves both the button and the voice prompt. The button loses its handler while no
 * waybill is ticked; receipts play no part in loading.
 */
const LoadBar = observer(function LoadBar({ model }: { model: OrderConfirmModel }) {
  const confirm = () => void confirmSignOrLoad(model);
  // Runs during each draw, and ticking a waybill causes another one. The call must therefore be
  // harmless to repeat: starting just once per load is the model's task, not this bar's.
  model.startVoicePrompt(CommitType.LOADING, confirm);
  return (
    <div className={styles.bar} data-testid="confirm-load-bar">
      {VmoBtnCreator.mainTextBtn(
        `${model.selectedList.length}个运单货品数量无误，确认${commitTitle(CommitType.LOADING)}`,
        { onPressed: model.signOrLoadButtonEnable ? confirm : null },
      )}
    </div>
  );
});

/** Where the receipt photos come from: the album or the camera, under its icon. */
/** A source of receipt photos; a tap is reported under `clickId` before it opens the source. */
function ReceiptSourceButton({
  icon,
  text,
  clickId,
  onTap,
}: {
  icon: string;
  text: string;
  clickId: string;
  onTap: () => void;
}) {
  const tap = () => {
    BiReporterHelper.reportClickEvent(clickId);
    onTap();
  };
  return (
    <button type="button" className={styles.iconButton} onClick={tap}>
      <ImageLoader source={icon} width={22} height={22} />
      {text}
    </button>
  );
}

/**
 * The bar for signing with photos. The strip for changing to the QR code appears when the last
 * ticked waybill allows it. Confirming depends on the receipts: with a ticked waybill that asks
 * for one and 0 photos the button has no handler, and the first photo gives it one.
 */
const PhotoBar = observer(function PhotoBar({ model }: { model: OrderConfirmModel }) {
  const count = model.receiptUrlList.length;
  const report = (clickId: string) => BiReporterHelper.reportClickEvent(clickId);
  return (
    <>
      {model.supportElecSign && (
        <button
          type="button"
          className={styles.switchStrip}
          onClick={() => {
            // Reported before the switch, which may take this bar off the page.
            report('C_Order_Sign_Qr_Code_Sign');
            model.switchToElecSign();
          }}
        >
          <span className={styles.switchTag}>二维码签收</span>
          <span className={styles.switchText}>点击可切换至二维码签收</span>
          <ImageLoader
            source="assets/images/order/icon_order_right_blue.png"
            width={12}
            height={12}
          />
        </button>
      )}
      <div className={styles.bar} data-testid="confirm-photo-bar">
        <div className={styles.receiptRow}>
          <span className={styles.hint}>本页全部运单，至少上传1张回单</span>
          {count > 0 && (
            <button
              type="button"
              className={styles.uploaded}
              onClick={() => model.openReceiptPhotos()}
            >
              已上传{count}张回单
              <ImageLoader
                source="assets/images/order/icon_order_right_orange.png"
                width={12}
                height={12}
              />
            </button>
          )}
        </div>
        <div className={styles.actionRow}>
          <ReceiptSourceButton
            icon="assets/images/order/icon_order_sign_gallery.png"
            text="相册上传"
            clickId="C_Order_Detail_Sign_Receipt_Upload_Photo"
            onTap={() => model.pickReceiptsFromAlbum()}
          />
          <span className={styles.iconDivider} aria-hidden="true" />
          <ReceiptSourceButton
            icon="assets/images/order/icon_order_sign_camera.png"
            text="拍照上传"
            clickId="C_Order_Detail_Sign_Receipt_Upload_Cam"
            onTap={() => model.takeReceiptPhotos()}
          />
          <div className={styles.signButton}>
            {VmoBtnCreator.mainTextBtn('确认签收', {
              onPressed: model.signOrLoadButtonEnable ? () => void confirmSignOrLoad(model) : null,
            })}
          </div>
        </div>
      </div>
    </>
  );
});

/**
 * The bar for signing by QR code. Its main button always has a handler, unlike the confirm buttons
 * of the other bars, and its title is computed by the model.
 */
const QrCodeBar = observer(function QrCodeBar({ model }: { model: OrderConfirmModel }) {
  return (
    <div className={styles.qrBar} data-testid="confirm-qr-bar">
      <div className={styles.qrButton}>
        {VmoBtnCreator.outlineTextBtn('拍照签收', () => {
          BiReporterHelper.reportClickEvent('C_Order_Sign_Receipt_Sign');
          model.switchToPhotoSign();
        })}
      </div>
      <div className={styles.qrButton}>
        {VmoBtnCreator.mainTextBtn(model.signCodeButtonTitle, {
          // Needs no handling here: the model catches a failure of this step and logs it.
          onPressed: () => model.showSignCode(),
        })}
      </div>
    </div>
  );
});

/**
 * Both the driver's choice and the waybills must favour the QR code. The choice starts as true, so
 * the waybills decide at first: with W1 allowing it and W3, ticked last, not, the photo bar shows;
 * unticking W3 makes W1 the last one and brings the QR bar.
 */
const SignBar = observer(function SignBar({ model }: { model: OrderConfirmModel }) {
  // Started here rather than in the two bars, so that one place covers both and changing between
  // them does not involve the prompt.
  model.startVoicePrompt(CommitType.SIGN_FOR, () => void confirmSignOrLoad(model));
  return model.useElecSign && model.supportElecSign ? (
    <QrCodeBar model={model} />
  ) : (
    <PhotoBar model={model} />
  );
});

const Content = observer(function Content({ model }: { model: OrderConfirmModel }) {
  const { args } = model;
  // The other goods sheet is for signing alone; the same kind of order being loaded is edited with
  // the ordinary one.
  const customerSign = args.isTolvaDen && args.commitType === CommitType.SIGN_FOR;
  const edit = customerSign ? showTolvaDenEdit : showEdit;
  // Goods sheets write quantities into the waybills in place and notify: the cards draw again.
  const revision = model.revision;
  // The cards' key joins position and revision: when the revision goes from 3 to 4, "0:3" becomes
  // "0:4" and React mounts the card anew. That shows quantities changed inside the same waybill
  // object, but state held within a card is lost. The position keeps keys distinct even if two
  // waybills share a code.
  return (
    <div className={styles.content}>
      <Header model={model} />
      <div className={styles.list} data-testid="confirm-list">
        {model.list.map((waybill, index) => (
          <OrderConfirmItem
            key={`${index}:${revision}`}
            model={model}
            waybill={waybill}
            shippingSource={args.shippingSource}
            mode={args.commitType}
            isIndividualDriver={args.isIndividualDriver}
            onEdit={(item, goods) => edit(model, item, goods)}
            onDetail={() => model.showDetailInfoBottomSheet(waybill)}
          />
        ))}
      </div>
      {args.commitType === CommitType.LOADING ? (
        <LoadBar model={model} />
      ) : (
        <SignBar model={model} />
      )}
    </div>
  );
});

/**
 * Kept apart from the page so that its hooks, and the model they create, exist just when the
 * arguments could be read.
 */
const ConfirmBody = observer(function ConfirmBody({
  args,
  modelRef,
}: {
  args: OrderConfirmPageArgs;
  /** Where the page finds the model for its appear and disappear steps. */
  modelRef: RefObject<OrderConfirmModel | null>;
}) {
  const services = useServices();
  const { navigator, eventBus, session, platform, commonInfo } = services;
  // The order of the spreads matters: answers already under way replace the repository's functions
  // of the same name, and the rest stay as they are. `init` is called once the model is ready; for
  // signing, the constructor has by then already begun to read the pending sign code.
  const model = useProviderModel(
    () =>
      new OrderConfirmModel(args, {
        // The first load reads what the action's tap asked for this station; later ones ask anew.
        orders: {
          ...OrderRepository,
          ...firstConfirmAnswers(
            services.preloaded,
            services.clock,
            args.shippingOrder ?? '',
            args.unCompleteAddressIds,
          ),
        },
        navigator,
        eventBus,
        session,
        platform,
        commonInfo,
        log: (line) => printDebug(line),
        submit: orderSubmitPorts(services, navigator),
        receipts: confirmReceiptPorts(services, navigator),
        signCode: signCodePorts(services),
        detailInfo: detailInfoPorts(services, navigator),
        voice: confirmVoicePorts(services, navigator),
      }),
    { onModelReady: (created) => created.init() },
  );
  // A layout effect fills the ref before the browser paints and before ordinary effects run, so an
  // early appear or disappear step can find the model.
  useLayoutEffect(() => {
    modelRef.current = model;
    return () => {
      // After unmounting, a late step finds null and does nothing instead of touching a model that
      // has gone.
      modelRef.current = null;
    };
  }, [model, modelRef]);
  return (
    <MultiStateWidget
      state={model.viewState}
      external={model.list.length === 0}
      loadingWidget={
        <SkeletonList length={8} itemBuilder={(index) => <ConfirmSkeletonItem index={index} />} />
      }
      builder={() => <Content model={model} />}
    />
  );
});

/** "/order/confirm": the load or sign confirmation of the waybills due at one station. */
export default function OrderConfirmPage({
  args: raw,
}: RoutePageProps<OrderConfirmArgs | undefined>) {
  // The lazy initial state reads the arguments on the first render and keeps that result, so a new
  // `raw` object on a later render does not change the page.
  const [args] = useState(() => argsOrNone(readOrderConfirmArgs, raw, 'order confirmation'));
  // Without readable arguments, the title and the page name fall back to loading.
  const type = args?.commitType ?? CommitType.LOADING;
  // Owned here because the lifecycle hook belongs to the page while the model is born in the
  // child. It stays null when the arguments were bad, hence the optional calls below.
  const modelRef = useRef<OrderConfirmModel | null>(null);
  useVmoState({
    pageName: type === CommitType.SIGN_FOR ? 'Page_Order_Sign' : 'Page_Order_Load',
    describe: 'OrderConfirmPage',
    // A page over this one, or its pop, drops a voice prompt still waiting.
    didDisappear: () => modelRef.current?.pageDisappeared(),
    // This just lifts the block on speaking; a prompt dropped while covered is not started again.
    didAppear: () => modelRef.current?.pageAppeared(),
  });
  return (
    <div className={styles.page} data-testid="order-confirm-page">
      <CustomAppBar title={commitTitle(type)} backIcon="order/icon_order_back_arrow" />
      <div className={styles.body}>
        {args ? (
          <ConfirmBody args={args} modelRef={modelRef} />
        ) : (
          <div className={styles.hint}>参数有误</div>
        )}
      </div>
    </div>
  );
}
