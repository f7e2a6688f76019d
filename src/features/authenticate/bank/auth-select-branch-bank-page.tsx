/*
 * Searches the branches of one bank and lets the driver pick one. The bank's name comes in with
 * the route, the model runs the search and keeps its results with the text they belong to, and the
 * page draws those results. A pick is passed back by its position in the list, so the rows must
 * stay in the model's order.
 */
import { observer } from 'mobx-react-lite';
import { AssetImageLoader, R_Image, useProviderModel } from '@/common';
import { useNavigator, useRouteArgs, useRouteEntry } from '@/nav';
import { useVmoState } from '@/page-lifecycle';
import { authSelectBranchBankRoute } from '@/routes';
import { BankSearchRow } from './bank-search-row';
import { HighlightedName } from './highlighted-name';
import { SelectBranchBankModel } from './select-bank-models';
import styles from './bank.module.css';

/** "/auth/select_branchBank": searches the chosen bank's branches; answers the picked branch. */
const AuthSelectBranchBankPage = observer(function AuthSelectBranchBankPage() {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // The route may carry no bank; the model then receives an empty name instead of undefined.
  const { currentSelectBank } = useRouteArgs(authSelectBranchBankRoute);
  const model = useProviderModel(
    () => new SelectBranchBankModel({ navigator, entry }, currentSelectBank ?? ''),
  );
  useVmoState({ pageName: 'Page_Auth_Select_BranchBank', describe: 'AuthSelectBranchBankPage' });
  // The list is paired with the text that was last searched, not with what is being typed, so the
  // highlights and the "nothing found" message do not shift while the driver edits the field.
  // Before a first search that text is empty and an empty list draws a blank panel.
  const { branchBankList, lastSearchText } = model;

  return (
    <div className={styles.page}>
      <BankSearchRow
        controller={model.textEditingController}
        hint="搜索开户支行"
        onSubmit={(text) => void model.doFilter(text)}
      />
      <div className={styles.panel}>
        {branchBankList.length === 0 && lastSearchText ? (
          <div className={styles.emptyGuide}>{`未搜索到"${lastSearchText}"支行`}</div>
        ) : (
          branchBankList.map((branch, index) => {
            // A branch without a name is still drawn, as an empty row, so that positions keep
            // matching the model's list.
            const name = branch.bankName ?? '';
            // Compared by name, so two branches of the same name would both carry the mark.
            const selected = name === model.selectedBranchName;
            // The key joins position and name because a name alone may repeat or be empty.
            return (
              <button
                key={`${index}-${name}`}
                type="button"
                className={styles.listRow}
                aria-pressed={selected}
                onClick={() => void model.selectBank(index)}
              >
                <HighlightedName name={name} search={lastSearchText} />
                {selected && (
                  <AssetImageLoader
                    name={R_Image.auth_select_icon().assetName}
                    width={20}
                    height={20}
                  />
                )}
              </button>
            );
          })
        )}
      </div>
      <div className={styles.safeArea} />
    </div>
  );
});

export default AuthSelectBranchBankPage;
