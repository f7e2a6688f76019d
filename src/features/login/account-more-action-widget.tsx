/*
 * Renders a divider and a row of buttons that lead to other ways in, picked from a static table by
 * the model's action. The table holds no model: each entry's callback receives it at the tap,
 * after the click is reported and the focus is dropped.
 */
import { AssetImageLoader, blurFocused } from '@/common';
import { BiReporterHelper } from '@/track';
import { AccountAction } from './account-action';
import type { AccountModel } from './account-model';
import styles from './account-widgets.module.css';

interface MoreAction {
  icon: string;
  caption: string;
  clickId: string;
  run(model: AccountModel): void;
}

/**
 * The `Record` type makes the compiler demand a list for each `AccountAction`, so the lookup while
 * rendering needs no fallback.
 */
const ACTIONS: Record<AccountAction, readonly MoreAction[]> = {
  [AccountAction.LOGIN]: [
    {
      icon: 'login/login_phone_img',
      caption: '本机号码登录',
      clickId: 'C_Login_Sign_in_By_Mobile',
      // `void` drops the promise, because `run` returns nothing and the click handler does not
      // wait for the flow to end.
      run: (model) => void model.loginByMobile(),
    },
    {
      icon: 'login/login_register_img',
      caption: '新用户注册',
      clickId: 'C_Login_Register',
      run: (model) => model.register(),
    },
  ],
  [AccountAction.REGISTER]: [
    {
      icon: 'login/register_phone_img',
      caption: '本机号码注册',
      clickId: 'C_Register_Sign_Up_By_Mobile',
      run: (model) => void model.registerByMobile(true),
    },
    {
      icon: 'login/register_account_img',
      caption: '已有账号登录',
      clickId: 'C_Register_Sign_in',
      run: (model) => model.backToLogin(),
    },
  ],
};

/** The further ways in at the bottom of the card, by the page's action. */
export function AccountMoreActionWidget({
  model,
  width,
}: {
  model: AccountModel;
  /** The screen's width, which the icons scale with (40 at most). */
  width: number;
}) {
  // A width of 375 gives 40 and 300 gives 32; a tablet's 768 would give about 82 and is held at
  // 40.
  const iconSize = Math.min((40 / 375) * width, 40);
  return (
    <div>
      <div className={styles.moreTitle}>
        <span className={styles.moreLine} />
        更多选项
        <span className={styles.moreLine} />
      </div>
      <div className={styles.moreButtons}>
        {ACTIONS[model.action].map((item) => (
          <button
            key={item.clickId}
            type="button"
            className={styles.moreButton}
            onClick={() => {
              BiReporterHelper.reportClickEvent(item.clickId);
              blurFocused();
              item.run(model);
            }}
          >
            <AssetImageLoader name={item.icon} width={iconSize} height={iconSize} />
            {item.caption}
          </button>
        ))}
      </div>
    </div>
  );
}
