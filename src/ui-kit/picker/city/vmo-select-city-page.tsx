/*
 * Offers a full screen of cities in two modes, chosen by the search text: blank text shows the
 * tagged list under a floating header with a letter index, and other text shows the hits found in
 * that same list. The list is prepared once from the cities passed at mount or, when there are
 * none, from an asynchronous read of the kit's file. Both modes draw their rows with one shared
 * function, and tapping a row hands its city to the close call. Search text is held in state here
 * as well as in the field's controller, so a reset has to touch both.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { useCloseSelf } from '@/nav';
import { AzListView } from '../../az-list/az-list-view';
import { IndexBar } from '../../az-list/index-bar';
import { TextEditingController } from '../../input/text-editing-controller';
import { kitAsset } from '../../kit-assets';
import { VmoSearchTextController } from '../../search/vmo-search-text-controller';
import { VmoSearchWidget } from '../../search/vmo-search-widget';
import { themeVars } from '../../theme/publish-theme';
import type { BrnSelectCityModel } from './brn-select-city-model';
import {
  citiesOfKitFile,
  handleCityList,
  matchPieces,
  readKitCityFile,
  searchCityList,
} from './city-list';
import styles from './vmo-select-city-page.module.css';

export interface VmoSelectCityPageProps {
  /** The cities to offer; tagged and sorted in place. Empty: the kit's own city list. */
  cities?: BrnSelectCityModel[];
  /** Shown when a search finds nothing. */
  emptyView?: ReactNode;
  /** Reads the kit's city file; the kit's own unless given. */
  readKitFile?: () => Promise<unknown>;
}

/**
 * Serves the headers inside the list and the floating one above it, so the two look alike as one
 * slides under the other.
 */
function SectionHeader({ tag }: { tag: string }) {
  return <div className={styles.header}>{tag}</div>;
}

function CityName({ name, search }: { name: string; search: string }) {
  const pieces = matchPieces(name, search);
  // One unmatched piece means there is nothing to highlight, so the name takes the plain style. A
  // single piece that does match falls through to the highlighted form. The length test comes
  // first and makes the index access valid.
  if (pieces.length === 1 && !pieces[0]!.match) return <span className={styles.name}>{name}</span>;
  return (
    <span className={styles.matched}>
      {pieces.map((piece, at) =>
        piece.match ? (
          <span key={at} className={styles.match}>
            {piece.text}
          </span>
        ) : (
          piece.text
        ),
      )}
    </span>
  );
}

/**
 * The kit's full-screen city picker: the cities grouped by the first letter of their pinyin,
 * with a floating letter header, a letter index and a search by name or letter. A tap on a city
 * closes the page with that city; the close icon and back close it with nothing.
 */
export function VmoSelectCityPage({
  cities,
  emptyView,
  readKitFile = readKitCityFile,
}: VmoSelectCityPageProps) {
  const closeSelf = useCloseSelf();
  // Runs once, at mount: handleCityList reorders the caller's array in place, and later changes to
  // the cities prop are not picked up. Missing and empty input both become null, which is what
  // sends the effect below to the file.
  const [given] = useState(() => (cities && cities.length > 0 ? handleCityList(cities) : null));
  const [list, setList] = useState<BrnSelectCityModel[]>(given ?? []);
  // Stays empty until the list reports a section; currentTag covers that gap.
  const [tag, setTag] = useState('');
  const [search, setSearch] = useState('');
  // Both controllers are built in lazy state initialisers, so the search field keeps the same
  // instances across renders.
  const [searchController] = useState(() => new VmoSearchTextController());
  const [searchText] = useState(() => new TextEditingController());

  useEffect(() => {
    if (given) return;
    // Cleanup turns this off, so a read that finishes after unmount, or after readKitFile was
    // replaced, no longer sets the list. Pass a stable function: each new identity reruns the
    // effect and reads again.
    let live = true;
    // A missing or malformed file leaves the list empty; there is nothing to tell the driver.
    readKitFile()
      .then((file) => live && setList(handleCityList(citiesOfKitFile(file))))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [given, readKitFile]);

  const listMode = search === '';
  // Before the first report the header borrows the first city's tag instead of showing blank; with
  // an empty list it stays an empty string.
  const currentTag = tag === '' && list.length > 0 ? list[0]!.getSuspensionTag() : tag;
  // Section headers appear only in list mode, so a hit with isShowSuspension set does not bring
  // its letter in among the results. The pin image is the reverse and marks search hits only.
  const item = (city: BrnSelectCityModel) => (
    <div className={styles.item}>
      {city.isShowSuspension && listMode && <SectionHeader tag={city.tagIndex} />}
      <button type="button" className={styles.row} onClick={() => closeSelf(city)}>
        {!listMode && (
          <img src={kitAsset('assets/images/ic_loc.png')} alt="" width={22} height={22} />
        )}
        <CityName name={city.name} search={search} />
      </button>
      <div className={styles.divider} />
    </div>
  );
  // Searches the full list on each render, not the previous hits, so deleting a character widens
  // the results again. A search typed before the file has loaded runs on an empty list.
  const results = listMode ? [] : searchCityList(list, search);

  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <button
          type="button"
          aria-label="关闭"
          className={styles.close}
          onClick={() => closeSelf(undefined)}
        >
          <img
            src={kitAsset('assets/images/ic_city_picker_close.png')}
            alt=""
            width={24}
            height={24}
          />
        </button>
        <div className={styles.search}>
          <VmoSearchWidget
            hintText="搜索城市/区县"
            height={36}
            backgroundColor="transparent"
            boxColor={themeVars.vmo.whiteColor}
            borderRadius={8}
            actionText="取消"
            textAlign="start"
            controller={searchText}
            searchController={searchController}
            onChanged={setSearch}
            onSubmitted={() => (document.activeElement as HTMLElement | null)?.blur()}
            onCancel={() => {
              searchController.setActionShow(false);
              searchController.setClearShow(false);
              searchText.clear();
              // Set explicitly, so the return to list mode does not depend on clear() reporting
              // back through onChanged.
              setSearch('');
              (document.activeElement as HTMLElement | null)?.blur();
            }}
          />
        </div>
      </div>
      <div className={styles.content}>
        {listMode ? (
          <AzListView
            data={list}
            itemBuilder={item}
            susItem={<SectionHeader tag={currentTag} />}
            onSusTagChanged={setTag}
            indexBarBuilder={(tags, onTouch) => (
              <IndexBar data={tags} onTouch={onTouch} paddingTop={16} />
            )}
            indexHintBuilder={(touched) => <div className={styles.hint}>{touched}</div>}
          />
        ) : results.length === 0 ? (
          emptyView
        ) : (
          <div className={styles.results} role="list" aria-label="搜索结果">
            {results.map((city, at) => (
              <div key={at} role="listitem">
                {item(city)}
              </div>
            ))}
          </div>
        )}
      </div>
      <div className={styles.inset} />
    </div>
  );
}
