import { action, makeObservable, observable } from 'mobx';
import { ViewState, underOverlay } from '@/common';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { LatLng } from '@/platform';
import type { MapViewParams } from '@/platform/map-view';
import { ShareTypeEnum, type SharePageArgs, type TamberCarDetailArgs } from '@/routes';
import { isLosslessNumber } from '@/net';
import {
  getTransportGroupDetailStatus,
  type DriverLegacyInfoDriverAuth,
  type LineCarSettings,
  type RecommendRoute,
  type TamberCarListItemEntity,
  type TransportGroupDetailStatus,
  type TransportGroupListEntity,
  type TransportGroupRecommendGroupEntity,
} from '@/service';
import type { SourceChannel } from '@/track';

/** Where the map starts without a valid phone location: the centre of Beijing. */
export const DEFAULT_START = { longitude: 116.397455, latitude: 39.909187 } as const;

/** The map's margins around the route; the top one also clears the status bar. */
const CAMERA_PADDING = 50;

export const SIGN_UP_RECOMMEND_SUBTITLE =
  '报名成功！根据您报名的青杉找车信息，推荐您加入下列社群，享受固定线路业务。';

/** The network layer's last location, as the map's start reads it. */
export interface LastLocation {
  /** Latitude and longitude both present. */
  valid: boolean;
  latitude?: string | null;
  longitude?: string | null;
}

/** The map plugin as far as the detail plans its route. */
export interface DetailNavi {
  init(): Promise<void>;
  districtSearch(areaCode: string): Promise<LatLng>;
  calcRoute(start: LatLng, end: LatLng): Promise<unknown>;
  destroyNavi(): Promise<void>;
}

/** What the line detail uses of the backend, the session, the map plugin and the screens. */
export interface TamberCarDetailPorts {
  /** `TamberCarFindingRepository.queryTamberCarFindingDetail`. */
  queryDetail(lineId: string): Promise<TamberCarListItemEntity>;
  /** `TransportGroupRepository.getGroupStatus`. */
  getGroupStatus(id: bigint | null): Promise<TransportGroupListEntity | null>;
  /** The driver's car certifications (`UserModel`). */
  carAuthList(): readonly DriverLegacyInfoDriverAuth[];
  navi(): Promise<DetailNavi>;
  lastLocation(): LastLocation;
  /** `TamberCarFindingRepository.tamberCarSignUp`. */
  signUp(projectId: string | null, projectLineId: string | null): Promise<void>;
  /** `TransportGroupRepository.fetchRecommendGroupList`. */
  fetchRecommend(route: RecommendRoute): Promise<TransportGroupRecommendGroupEntity[]>;
  /** "报名确认"; true when the driver chose "确定报名". */
  confirmSignUp(): Promise<boolean>;
  /** The sheet "社群推荐" with the groups; settles when it has closed. */
  showRecommendSheet(groups: TransportGroupRecommendGroupEntity[]): Promise<void>;
  /** Dials a number by its digits, telling the driver when the phone cannot. */
  dial(phone: string): Promise<void>;
  openShare(args: SharePageArgs): void;
  openGroup(model: TransportGroupListEntity | null, status: TransportGroupDetailStatus): void;
  reportClick(clickId: string, properties?: Record<string, string>): void;
  showLoading(): void;
  dismissAll(): void;
  toast(text: string): void;
}

/** A number of the location table: absent reads as 0, unreadable as 0. */
function coordinate(text: string | null | undefined): number {
  const value = Number(text ?? '0');
  return Number.isFinite(value) ? value : 0;
}

/**
 * The project line detail: loads the line once its route is opened, with its group and the
 * driver's standing in it, orders the car requirements by what the driver's usable cars fit,
 * plans the route between the two districts' centres, and runs the page's actions: signing up
 * (then the recommended groups), calling the customer, sharing the line, opening its group.
 */
export class TamberCarDetailCtr extends VMOPageLifeCycleController {
  static override readonly className = 'TamberCarDetailCtr';

  readonly lineId: string;
  readonly sourceChannel: SourceChannel | undefined;
  private loaded: TamberCarListItemEntity | undefined;
  carTypeMatched = false;
  startLatLng: LatLng | undefined;
  endLatLng: LatLng | undefined;
  groupModel: TransportGroupListEntity | null = null;
  groupStatus: TransportGroupDetailStatus | undefined;
  /** Counts the updates; the page draws a new map with each. */
  revision = 0;
  private closed = false;

  constructor(
    args: TamberCarDetailArgs | undefined,
    private readonly pageViews: PageBaseServices,
    private readonly ports: TamberCarDetailPorts,
  ) {
    super(pageViews);
    this.changeState(ViewState.LOADING);
    this.lineId = args?.lineId ?? '';
    this.sourceChannel = args?.source_channel;
    makeObservable<TamberCarDetailCtr, 'update'>(this, {
      revision: observable,
      update: action,
    });
  }

  override get pageName(): string {
    return 'V_Page_TamberCarFindingDetail';
  }

  /** The loaded line; reading it before the line has loaded is a fault of the caller. */
  get data(): TamberCarListItemEntity {
    if (!this.loaded) throw new Error('The project line has not loaded yet');
    return this.loaded;
  }

  override onInit(): void {
    super.onInit();
    void this.queryOrder();
  }

  override reportPVEvent(pageName: string, seconds: number): void {
    this.pageViews.reportPageView(pageName, seconds, {
      source_channel: this.sourceChannel ?? null,
    });
  }

  override onClose(): void {
    super.onClose();
    this.closed = true;
    void this.ports
      .navi()
      .then((navi) => navi.destroyNavi())
      .catch((error: unknown) => console.warn('destroyNavi failed', error));
  }

  /** The route map's creation parameters. */
  getMapWidgetParams(statusBarHeight: number): MapViewParams {
    const location = this.ports.lastLocation();
    const start = !location.valid
      ? DEFAULT_START
      : this.startLatLng
        ? { longitude: this.startLatLng.longitude, latitude: this.startLatLng.latitude }
        : { longitude: coordinate(location.longitude), latitude: coordinate(location.latitude) };
    return {
      startLatLng: { longitude: start.longitude, latitude: start.latitude },
      justShowRoute: true,
      cameraPaddingLeft: CAMERA_PADDING,
      cameraPaddingRight: CAMERA_PADDING,
      cameraPaddingTop: CAMERA_PADDING + statusBarHeight,
      cameraPaddingBottom: CAMERA_PADDING,
    };
  }

  /** "立即报名": confirmation, the sign-up, the groups offered for the line, then a reload. */
  async registerNow(): Promise<void> {
    const properties = this.channelProperties();
    this.ports.reportClick('C_tamberCarFinding_detail_signUp', properties);
    if (!(await this.ports.confirmSignUp())) return;
    this.ports.reportClick('C_tamberCarFinding_detail_confirm_signUp', properties);
    const line = this.data;
    const signedUp = await underOverlay(this.ports, () =>
      this.ports.signUp(
        line.projectInfo?.id == null ? null : String(line.projectInfo.id),
        line.projectLine?.id == null ? null : String(line.projectLine.id),
      ),
    );
    // On a failure the page stays as it was.
    if (!signedUp) return;
    await this.showRecommendGroup();
    if (this.closed) return;
    this.update(() => (this.viewState = ViewState.LOADING));
    await this.queryOrder();
  }

  /** "联系货主": the customer's number from the project, by its digits. */
  async callCustomer(): Promise<void> {
    this.ports.reportClick('C_tamberCarFinding_detail_contractCustomer');
    const phone = this.loaded?.projectInfo?.ext?.userPhone;
    const text = typeof phone === 'string' ? phone : isLosslessNumber(phone) ? phone.value : '';
    if (text === '') {
      this.ports.toast('未获取到客户号码，拨号失败');
      return;
    }
    await this.ports.dial(text);
  }

  /** "分享给微信好友/朋友圈": the line's poster. */
  shareOrder(): void {
    const line = this.loaded?.projectLine;
    const info = this.loaded?.projectInfo;
    const dash = (text: string | null | undefined) =>
      text === null || text === undefined || text === '' ? '--' : text;
    this.ports.openShare({
      shareType: ShareTypeEnum.FIND_CAR,
      id: this.lineId,
      startCity: line?.originName ?? '',
      endCity: line?.destinationName ?? '',
      planLoadTime: line?.planLoadTimeString ?? '',
      loadAndUnload: info?.contentText('loadAndUnload') ?? '',
      carRequires: line?.carTypeString ?? '',
      goodsInfo: `${dash(line?.goodsTypes)},${line?.loadWeightString ?? '--'}吨/${
        line?.loadVolumeString ?? '--'
      }方,${dash(info?.contentText('pack'))}`,
      payment: line?.getIncomeString ?? '--',
    });
  }

  /** "立即加入": the group's detail with the driver's standing. */
  toAddGroup(): void {
    this.ports.openGroup(this.groupModel, this.groupStatus ?? 'None');
  }

  private channelProperties(): Record<string, string> {
    return this.sourceChannel === undefined ? {} : { source_channel: this.sourceChannel };
  }

  /** The groups on the line's provinces; a failed ask counts as none (the sign-up went through). */
  private async showRecommendGroup(): Promise<void> {
    const line = this.loaded?.projectLine;
    this.ports.showLoading();
    const groups = await this.ports
      .fetchRecommend({
        destinationProvinceCode: line?.destinationProvinceCode ?? '',
        originProvinceCode: line?.originProvinceCode ?? '',
      })
      .catch((): TransportGroupRecommendGroupEntity[] => []);
    this.ports.dismissAll();
    if (groups.length > 0 && !this.closed) await this.ports.showRecommendSheet(groups);
  }

  private async queryOrder(): Promise<void> {
    try {
      const line = await this.ports.queryDetail(this.lineId);
      this.loaded = line;
      const communityId = line.projectLine?.communityId;
      if (communityId != null && communityId !== '') await this.queryCommunityInfo(communityId);
      else {
        this.groupModel = null;
        this.groupStatus = undefined;
      }
      this.sortCarSetting();
    } catch (error) {
      console.warn('the project line did not load', error);
      this.update(() => (this.viewState = ViewState.FAIL));
      return;
    }
    if (!this.startLatLng || !this.endLatLng) {
      try {
        await this.getLatLng();
      } catch (error) {
        console.warn('the districts of the line were not found', error);
      }
    }
    void this.calcRoute();
    this.update(() => (this.viewState = ViewState.CONTENT));
  }

  private async queryCommunityInfo(communityId: string): Promise<void> {
    const id = /^-?\d+$/.test(communityId) ? BigInt(communityId) : null;
    const group = await this.ports.getGroupStatus(id);
    this.groupModel = group;
    this.groupStatus = getTransportGroupDetailStatus(group?.applyStatus);
  }

  /**
   * Fitting requirements first: those a usable car's platform car type equals. When the
   * requirements were compared and none fits, that is reported once for the load.
   */
  private sortCarSetting(): void {
    const cars = this.ports.carAuthList().filter((car) => car.isUsableCar);
    this.carTypeMatched = false;
    const settings = this.loaded?.projectLine?.lineCarSettings;
    if (!settings || settings.length === 0 || cars.length === 0) return;
    const fits = (setting: LineCarSettings) =>
      cars.some((car) => car.content?.carTypeForCalc === setting.carSettingId);
    if (settings.length === 1) this.carTypeMatched = fits(settings[0]!);
    let compared = false;
    settings.sort((a, b) => {
      compared = true;
      const fa = fits(a);
      const fb = fits(b);
      if (fa || fb) this.carTypeMatched = true;
      return fa === fb ? 0 : fa ? -1 : 1;
    });
    if (compared && !this.carTypeMatched) {
      this.ports.reportClick('C_tamberCarFinding_detail_carNoMatch');
    }
  }

  private async getLatLng(): Promise<void> {
    const navi = await this.ports.navi();
    const line = this.loaded?.projectLine;
    this.startLatLng = await navi.districtSearch(line?.originAreaCode ?? '');
    this.endLatLng = await navi.districtSearch(line?.desAreaCode ?? '');
  }

  private async calcRoute(): Promise<void> {
    try {
      const navi = await this.ports.navi();
      await navi.init();
      if (!this.startLatLng || !this.endLatLng) {
        this.ports.toast('获取行政区域信息失败，无法规划路线');
        return;
      }
      await navi.calcRoute(this.startLatLng, this.endLatLng);
      // The map is drawn again with the planned route.
      if (!this.closed) this.update(() => {});
    } catch (error) {
      console.warn('the route of the line was not planned', error);
    }
  }

  private update(change: () => void): void {
    change();
    this.revision += 1;
  }
}
