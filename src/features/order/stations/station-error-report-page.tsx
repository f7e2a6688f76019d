/*
 * Draws the wrong-station report form and connects the models behind it. The view model holds the
 * position and the phone, while the photo model holds the uploaded URLs; the two meet only when
 * the submit button hands the URL list to the view model. A position comes back as the result of
 * the map route and is stored in the view model, whose observable fields redraw the page. Leaving
 * the page after a successful report is started by the view model through its ports.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CustomAppBar, ImageLoader, useProviderModel } from '@/common';
import { useCloseSelf, useNavigator, type RoutePageProps } from '@/nav';
import { useMapViews, useServices, useVmoState } from '@/page-lifecycle';
import { Permission } from '@/platform';
import { PlatformMapView } from '@/platform/map-view';
import {
  orderStationMapRoute,
  type SelectedStationLocation,
  type StationErrorReportArgs,
} from '@/routes';
import { VmoBtnCreator } from '@/ui-kit';
import { PhotoManagerModel } from '../photos/photo-manager-model';
import { StationErrorPhotoGridViewWidget } from './station-error-photo-grid-view-widget';
import { stationErrorPorts, takeReportPhoto } from './station-error-report-ports';
import { StationErrorViewModel } from './station-error-view-model';
import styles from './station-error-report.module.css';

/** The wait after the first appearance before the sheet's screenshots are uploaded. */
const SCREENSHOT_DELAY_MS = 1000;

/**
 * "/order/station/report": the wrong-station report. The driver picks the station's true
 * position, adds photos and a phone, and sends it to the platform's audit.
 */
export default observer(function StationErrorReportPage({
  args,
}: RoutePageProps<StationErrorReportArgs | undefined>) {
  const services = useServices();
  const navigator = useNavigator();
  const closeSelf = useCloseSelf();
  // Kept apart from the view model because two sources add to it: the delayed screenshot uploads
  // and the photo grid.
  const photos = useProviderModel(() => new PhotoManagerModel());
  // Creating the model also reads the clock, so the two seconds in which "提交" is ignored count
  // from here. Without route arguments the report information is an empty object; its absent
  // values are then left out of the request body.
  const model = useProviderModel(
    () =>
      new StationErrorViewModel(
        stationErrorPorts(services, navigator, (result) => closeSelf(result)),
        args?.stationErrorInfoModel ?? {},
      ),
  );
  // Local to this page instance: a closed tip is back when the page is opened anew.
  const [showTopTips, setShowTopTips] = useState(true);
  // The map preview is drawn only with a host. Without one the chosen place still shows its name
  // and address, and a tap on it still opens the map.
  const host = useMapViews();
  useVmoState({ pageName: 'Page_Station_Error_Report', describe: 'StationErrorReportPage' });
  // A second after the page first shows, the sheet's screenshots become its first photos.
  useEffect(() => {
    // An upload that fails inside the model ends in a toast and not in a rejection, so one bad
    // screenshot does not keep the others from being added. The catch takes what is thrown outside
    // that handling.
    const timer = setTimeout(
      () => void model.initScreenShotImage((url) => photos.addImage(url)).catch(console.warn),
      SCREENSHOT_DELAY_MS,
    );
    // Leaving within the first second cancels the timer, so no upload starts. Uploads already
    // running are not stopped by this.
    return () => clearTimeout(timer);
  }, [model, photos]);

  const toSelectedLocationView = async () => {
    const device = await services.device();
    // Without the location permission the map is not opened and an earlier choice stays as it was.
    if (!(await device.permissionUtils.request(navigator, Permission.location))) return;
    // Read after the permission request, so the map starts from the choice as it stands then.
    // Before the first choice the route gets three empty strings.
    const chosen = model.selectLocation;
    const result = await navigator.push(orderStationMapRoute, {
      latitude: chosen?.latitude ?? '',
      longitude: chosen?.longitude ?? '',
      shortAddress: chosen?.shortAddress ?? '',
    });
    // Only an object counts as a choice; leaving the map with no result keeps the previous
    // position. The truth test comes first because typeof null is "object" too. The cast checks
    // nothing at run time, so the map route must answer with the fields of a selected location.
    if (result && typeof result === 'object')
      model.setSelectLocation(result as SelectedStationLocation);
  };
  // Shared by the placeholder and the chosen place, so a position can be picked again at will. The
  // catch covers the device service, the permission request and the navigation, since a click
  // handler has nobody to await it.
  const select = () => void toSelectedLocationView().catch(console.warn);
  // Reading the observable during render subscribes the page to it: a new choice swaps the
  // placeholder for the place without any local state.
  const location = model.selectLocation;

  return (
    <div className={styles.page}>
      <CustomAppBar title="站点报错" />
      <div className={styles.content}>
        {showTopTips && (
          <div className={styles.tips} role="note">
            <span>请确保您上报的收货地址真实、正确！</span>
            <button
              type="button"
              className={styles.tipsClose}
              aria-label="关闭提示"
              onClick={() => setShowTopTips(false)}
            >
              ×
            </button>
          </div>
        )}
        <section className={styles.section} aria-label="确认正确的站点地址">
          <h2 className={styles.heading}>
            确认正确的站点地址<span className={styles.required}>必填</span>
          </h2>
          {location ? (
            <button type="button" className={styles.chosen} onClick={select}>
              {host && (
                <PlatformMapView
                  key={location.latitude ?? ''}
                  host={host}
                  type="AmapSingleView"
                  params={{
                    latitude: location.latitude ?? '',
                    longitude: location.longitude ?? '',
                    shortAddress: location.shortAddress ?? '',
                  }}
                  className={styles.preview}
                />
              )}
              <span className={styles.place}>
                <span className={styles.placeText}>
                  <strong data-testid="station-error-short-address">{location.shortAddress}</strong>
                  <span className={styles.placeAddress}>{location.address}</span>
                </span>
                <span aria-hidden="true">›</span>
              </span>
            </button>
          ) : (
            <button type="button" className={styles.placeholder} onClick={select}>
              <ImageLoader
                source="order/icon_station_error_search_location"
                width={24}
                height={24}
              />
              <span>选择正确的站点地址</span>
            </button>
          )}
        </section>
        <section className={styles.section} aria-label="站点照片">
          <h2 className={styles.heading}>站点照片</h2>
          <p className={styles.hint}>拍摄现场照片，审核生效速度更快，最多5张。</p>
          <StationErrorPhotoGridViewWidget
            photos={photos}
            model={model}
            takePhoto={() => takeReportPhoto(navigator)}
          />
        </section>
        <section className={styles.section}>
          <label className={styles.phoneRow}>
            <span className={styles.heading}>
              联系电话<span className={styles.required}>必填</span>
            </span>
            <input
              className={styles.phone}
              type="tel"
              inputMode="tel"
              maxLength={11}
              placeholder="请输入手机号码"
              value={model.phone}
              onChange={(event) => model.setPhone(event.target.value)}
            />
            {model.phone && (
              <button
                type="button"
                className={styles.clear}
                aria-label="清除"
                onClick={() => model.setPhone('')}
              >
                ×
              </button>
            )}
          </label>
        </section>
      </div>
      <div className={styles.bottom}>
        {VmoBtnCreator.mainTextBtn('提交', {
          // The URL list is taken at the tap and copied into the body before the request is
          // awaited, so the report holds the photos whose uploads have finished by then.
          // Validation and request errors are dealt with in the model; the page stays open after
          // them.
          onPressed: () => void model.intervalClick(photos.imageUrlList).catch(console.warn),
        })}
      </div>
    </div>
  );
});
