/*
 * Lets the driver pick a bank from a list that can be narrowed by a search. The model loads the
 * names once it is ready and keeps the search text, the filtered names and the selection, while
 * the page chooses between three views from the filtered list. Rows, suggested chips and the
 * fallback link all end in the same onSelectBank call, which takes a bank's name rather than its
 * position.
 */
import { observer } from 'mobx-react-lite';
import { AssetImageLoader, R_Image, useProviderModel, blurFocused } from '@/common';
import { useNavigator, useRouteArgs, useRouteEntry } from '@/nav';
import { useVmoState } from '@/page-lifecycle';
import { authSelectBankRoute } from '@/routes';
import { BankSearchRow } from './bank-search-row';
import { HighlightedName } from './highlighted-name';
import { AuthSelectBankModel, HOT_BANK_NAMES, OTHER_BANK } from './select-bank-models';
import styles from './bank.module.css';

/**
 * Shared by the rows below; the mark appears only on the row whose name equals the model's
 * selected name.
 */
const SelectedMark = () => (
  <AssetImageLoader name={R_Image.auth_select_icon().assetName} width={20} height={20} />
);

/** "/auth/select_bank": picks the bank from the platform's list; answers the picked name. */
const AuthSelectBankPage = observer(function AuthSelectBankPage() {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // The bank already chosen on the form, handed to the model as its starting selection.
  const { currentSelectBank } = useRouteArgs(authSelectBankRoute);
  // The model is created first and told to load its banks only when ready; the load is not
  // awaited, so the page can draw before the names are there.
  const model = useProviderModel(
    () => new AuthSelectBankModel({ navigator, entry }, currentSelectBank),
    { onModelReady: (ready) => void ready.loadBanks() },
  );
  useVmoState({ pageName: 'Page_Auth_Select_Bank', describe: 'AuthSelectBankPage' });
  // Null and an empty list mean different things. Null means no filter is active and shows the
  // suggested and full lists; an empty list means a search found nothing and shows the link to the
  // "other" bank.
  const filtered = model.filteredBankNames;

  // Draws one bank for both the full and the filtered list. The name is also the React key, so
  // names within one list have to be unique.
  const row = (name: string) => (
    <button
      key={name}
      type="button"
      className={styles.listRow}
      aria-pressed={name === model.selectedBankName}
      onClick={() => {
        // The search field may still hold the focus when a result is tapped, so the keyboard is
        // dropped before the choice is passed on.
        blurFocused();
        void model.onSelectBank(name);
      }}
    >
      <HighlightedName name={name} search={model.filterText} />
      {name === model.selectedBankName && <SelectedMark />}
    </button>
  );

  return (
    <div className={styles.page}>
      <BankSearchRow
        controller={model.textEditingController}
        hint="搜索开户银行"
        onSubmit={(text) => model.doFilter(text)}
        onCleared={() => {
          // Clearing a field whose text was never submitted leaves the filter at null, and there
          // is then nothing to reset.
          if (model.filterText !== null) model.doFilter(null);
        }}
      />
      <div className={styles.panel}>
        {filtered === null && (
          <>
            <h4 className={styles.heading}>推荐银行</h4>
            <div className={styles.chips}>
              {HOT_BANK_NAMES.map((name) => (
                <button
                  key={name}
                  type="button"
                  className={styles.chip}
                  onClick={() => void model.onSelectBank(name)}
                >
                  {name}
                </button>
              ))}
            </div>
            <h4 className={styles.heading}>全部银行</h4>
            {model.allBankNames.map(row)}
          </>
        )}
        {filtered !== null && filtered.length > 0 && filtered.map(row)}
        {filtered !== null && filtered.length === 0 && (
          <div className={styles.emptyGuide}>
            {`未搜索到"${model.filterText ?? ''}"银行\n\n`}
            <button
              type="button"
              className={styles.emptyLink}
              onClick={() => void model.onSelectBank(OTHER_BANK)}
            >
              未搜索到想要的银行？点击选择“其他”银行
            </button>
          </div>
        )}
      </div>
      <div className={styles.safeArea} />
    </div>
  );
});

export default AuthSelectBankPage;
