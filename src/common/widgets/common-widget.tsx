import type { ReactElement } from 'react';
import { VmoEmpty, type FocusNode, type KitContext, type TextEditingController } from '@/ui-kit';
import { R_Image } from '../res/images/r-image';
import { ActionSheet } from './action-sheet';

/** Why the photo prompts ask for a permission, by the source the driver chose. */
const PHOTO_PERMISSION_TEXT = {
  camera: '为了能正常使用相机功能,请前往开启相机权限',
  album: '为了能正常使用相册功能,请前往开启文件存储权限',
};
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
    { onClear, onChanged }: { onClear?: () => void; onChanged?: (text: string) => void } = {},
  ): ReactElement {
    return (
      <OrderSearchBar
        controller={controller}
        focusNode={focusNode}
        hintText={hintText}
        onSearch={onSearch}
        onClear={onClear}
        onChanged={onChanged}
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

  /**
   * Tells the driver that the camera (`camera` true) or the album permission is off, and offers
   * the phone's settings page of the app. The page passes the opener of that settings page (the
   * platform's launcher), since the prompt itself reaches no device service.
   */
  showPhotoCommonAlertView(
    context: KitContext,
    camera: boolean,
    openAppSettings: () => void,
  ): void {
    ActionSheet.show(context, {
      icon: ActionSheet.defaultWarningIcon(),
      content: ActionSheet.defaultWarningText(
        camera ? PHOTO_PERMISSION_TEXT.camera : PHOTO_PERMISSION_TEXT.album,
      ),
      confirmText: '去开启',
      onConfirm: openAppSettings,
      cancelText: '取消',
    });
  },
};
