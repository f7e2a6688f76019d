import type { ReactElement } from 'react';
import { VmoEmpty, type FocusNode, type TextEditingController } from '@/ui-kit';
import { R_Image } from '../res/images/r-image';
import { OrderSearchBar, StationSearchBar, type StationSearchBarProps } from './common-search-bars';

/**
 * View builders several feature pages share. The pages own the controllers, the focus and the
 * search itself; these only lay the bars out and route their events back.
 */
export const CommonWidget = {
  /** The waybill lists' search bar. */
  orderSearchBar(
    controller: TextEditingController,
    focusNode: FocusNode,
    hintText: string,
    onSearch?: (text: string) => void,
    { onClear }: { onClear?: () => void } = {},
  ): ReactElement {
    return (
      <OrderSearchBar
        controller={controller}
        focusNode={focusNode}
        hintText={hintText}
        onSearch={onSearch}
        onClear={onClear}
      />
    );
  },

  /** The address search bar. */
  stationSearchBar(
    onSearch: (text: string) => void,
    options: Omit<StationSearchBarProps, 'onSearch'> = {},
  ): ReactElement {
    return <StationSearchBar onSearch={onSearch} {...options} />;
  },

  /** The default empty-list view: the empty search picture and the message. */
  defaultEmptyContentWidget({ errorInfo = '暂无数据' }: { errorInfo?: string } = {}): ReactElement {
    return (
      <VmoEmpty
        image={R_Image.icon_search_empty().assetName}
        package={null}
        imageSize={{ width: 160, height: 160 }}
        errorInfo={errorInfo}
      />
    );
  },
};
