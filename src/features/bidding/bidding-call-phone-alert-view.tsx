import { useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import { ProgressHUD, type BiddingCallPhoneAlertViewProps } from '@/common';
import { useCloseSelf } from '@/nav';
import { AccountRepository } from '@/service';
import { BiReporterHelper } from '@/track';
import { StringUtils } from '@/utils';
import { endLoading } from './end-loading';
import { formatPhoneEdit, maskPhone, readMiddleNumber, type FieldValue } from './call-phone-format';
import styles from './bidding-call-phone-alert-view.module.css';

const EMPTY: FieldValue = { text: '', caret: 0 };

/**
 * The masked call of a bid task: the platform has bound the driver's number to a middle number,
 * which the driver calls at once, or the driver types another own number and the platform binds
 * that one first. Switching to the own number goes one way; only closing the dialog undoes it.
 */
export function BiddingCallPhoneAlertView({
  telPhoneX,
  contactMobile,
  phone,
  expirationInterval,
  onCancel,
  onCall,
}: BiddingCallPhoneAlertViewProps) {
  const closeSelf = useCloseSelf();
  const [isEditing, setEditing] = useState(false);
  const [value, setValue] = useState<FieldValue>(EMPTY);
  const [asking, setAsking] = useState(false);
  const field$ = useRef<HTMLInputElement>(null);
  // Where the caret stood before an edit: a refused edit puts it back there.
  const caretBefore = useRef(0);

  // The formatter moves the caret; put it back after React has written the regrouped text.
  useLayoutEffect(() => {
    const input = field$.current;
    if (input && document.activeElement === input) {
      input.setSelectionRange(value.caret, value.caret);
      caretBefore.current = value.caret;
    }
  }, [value]);

  useLayoutEffect(() => {
    if (isEditing) field$.current?.focus();
  }, [isEditing]);

  const edit = (event: ChangeEvent<HTMLInputElement>) => {
    const { value: text, selectionStart } = event.target;
    setValue((previous) =>
      formatPhoneEdit(
        { text: previous.text, caret: caretBefore.current },
        { text, caret: selectionStart ?? text.length },
      ),
    );
  };

  const call = (number: string) => {
    closeSelf();
    onCall(number);
  };

  const callNow = async () => {
    if (!isEditing) {
      call(telPhoneX);
      return;
    }
    const own = value.text.replace(/ /g, '');
    if (own === '') {
      ProgressHUD.showToast('请输入本机号码');
      field$.current?.focus();
      return;
    }
    if (!StringUtils.isPhone(own)) {
      ProgressHUD.showToast('请输入正确的手机号');
      return;
    }
    if (asking) return;
    BiReporterHelper.reportClickEvent('C_Bidding_Detail_Phone_Call_Sure');
    field$.current?.blur();
    setAsking(true);
    ProgressHUD.showLoading({ text: '获取号码中' });
    let middle: string;
    try {
      middle = readMiddleNumber(
        await AccountRepository.getPrivacyPhoneNum(own, contactMobile),
      ).telPhoneX;
      ProgressHUD.dismissAll();
    } catch (error) {
      // The driver stays in the dialog and may try again.
      endLoading(error);
      return;
    } finally {
      setAsking(false);
    }
    if (!middle) {
      ProgressHUD.showToast('获取电话号码有误,请稍候再试');
      field$.current?.focus();
      return;
    }
    call(middle);
  };

  const cancel = () => {
    onCancel();
    BiReporterHelper.reportClickEvent('C_Bidding_Detail_Phone_Call_Cancel');
    closeSelf();
  };

  const faded = isEditing && value.text === '';
  return (
    <div className={styles.view}>
      <div role="heading" aria-level={2} className={styles.title}>
        {isEditing ? '用本机号码呼出' : '将使用该号码加密呼出'}
      </div>
      {isEditing ? (
        <div className={styles.field}>
          <input
            ref={field$}
            className={styles.input}
            aria-label="本机号码"
            placeholder="请输入本机号码"
            type="tel"
            inputMode="tel"
            enterKeyHint="done"
            autoComplete="off"
            value={value.text}
            onChange={edit}
            onSelect={(event) => {
              caretBefore.current = event.currentTarget.selectionStart ?? 0;
            }}
            // The keyboard's done key leaves the field as it is, focus included.
            onKeyDown={(event) => {
              if (event.key === 'Enter') event.preventDefault();
            }}
          />
        </div>
      ) : (
        <div className={styles.number}>
          <div className={styles.phone}>{maskPhone(phone)}</div>
          <button
            type="button"
            className={styles.modify}
            onClick={() => {
              BiReporterHelper.reportClickEvent('C_Bidding_Detail_Phone_Call_Modify_Number');
              setEditing(true);
            }}
          >
            非本机号码请修改&gt;
          </button>
        </div>
      )}
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={cancel}>
          取消
        </button>
        <button
          type="button"
          className={styles.call}
          data-faded={faded ? 'true' : undefined}
          onClick={() => void callNow()}
        >
          立即呼叫
        </button>
      </div>
      {!isEditing && (
        <div className={styles.validity}>
          请在{expirationInterval}分钟内呼出，否则可能会呼叫失败
        </div>
      )}
    </div>
  );
}
