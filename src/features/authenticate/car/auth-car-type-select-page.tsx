import { observer } from 'mobx-react-lite';
import { useProviderModel } from '@/common';
import { useNavigator, useRouteArgs, useRouteEntry } from '@/nav';
import { useServices } from '@/page-lifecycle';
import { authCarTypeSelectRoute } from '@/routes';
import { printDebug } from '@/utils';
import { AuthCarTypeSelectModel } from './auth-car-type-select-model';
import { BankSearchRow } from '../bank/bank-search-row';
import styles from './auth-car-type-select-page.module.css';

/** "/auth/authCar/carTypeSelectPage": picks one of the platform's car types; answers the entry. */
const AuthCarTypeSelectPage = observer(function AuthCarTypeSelectPage() {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const args = useRouteArgs(authCarTypeSelectRoute);
  const { carTypes } = useServices();
  const model = useProviderModel(() => {
    printDebug('carTypeSelectPage arguments:', args);
    return new AuthCarTypeSelectModel({ navigator, entry }, carTypes.list, args);
  });
  return (
    <div className={styles.page}>
      <BankSearchRow
        controller={model.textEditingController}
        hint="搜索车型"
        onSubmit={(text) => model.doFilter(text)}
        onCleared={() => model.doFilter('')}
      />
      <div className={styles.panel}>
        <h4 className={styles.heading}>车型</h4>
        <div className={styles.chips}>
          {model.showSelectData.map((type) => (
            <button
              key={type.id ?? type.carSettingName}
              type="button"
              className={styles.chip}
              aria-pressed={model.isSelected(type)}
              onClick={() => void model.onSelectType(type)}
            >
              {type.carSettingName}
            </button>
          ))}
        </div>
      </div>
      <div className={styles.safeArea} />
    </div>
  );
});

export default AuthCarTypeSelectPage;
