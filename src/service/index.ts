// API repositories of every backend domain and the JSON conversion of entities.

// The repository frame: repositories send through `XJRequest` of '@/net' (its `RequestOptions`),
// take the driver's identity from `currentIdentity()` and read replies with these readers.
export {
  currentIdentity,
  identitySource,
  type DriverIdentity,
  type IdentityProfile,
  type IdentitySource,
} from './repository/identity';
export {
  asFlag,
  asMapList,
  asNumber,
  asText,
  field,
  isSuccessReply,
  pageQuery,
  readEntityData,
  readEntityList,
  readEnvelope,
  readMap,
  readRawData,
  ReplyShapeError,
} from './repository/reply-readers';
export { asDecimal } from './repository/reply-decimal';
export { readConverted } from './repository/read-converted';
export { pagedOperation, type PagedOperation } from './repository/paged-operation';
export { FileUploadRepository, type UploadFile } from './repository/file-upload';
export { fileStorageHosts } from './repository/file-storage-hosts';

// JSON conversion: the engine entities are described with, and the registry of every domain.
export {
  JsonConvert,
  type Converted,
  type EntityName,
  type ListableName,
  type RegisteredEntities,
  type RequestedType,
} from './json-convert';
export {
  defineFormat,
  entityClass,
  readEntity,
  readerOf,
  writeEntity,
  writerOf,
  type EntityClass,
  type EntityFields,
  type EntityFormat,
  type FieldTable,
  type FormatSpec,
  type ReadItem,
  type ReadStep,
  type WriteItem,
  type WriteStep,
} from './json/entity-format';
export { registryRow, type RegistryRow } from './json/registry';
export * as fieldKinds from './json/field-kinds';
export type { FieldKind } from './json/field-kinds';
export {
  isJsonList,
  isJsonMap,
  JsonConversionError,
  printedForm,
  type JsonMap,
  type JsonTree,
} from './json/json-value';

// Waybills: dispatch orders, goods lines, receipts and contracts.
export { AddressInfoEntity } from './order/address-info-entity';
export { CompanyReceiptEntity } from './order/company-receipt-entity';
export { DriverContractEntity } from './order/driver-contract-entity';
export { GoodsEntity } from './order/goods-entity';
export { GoodsShippingEntity } from './order/goods-shipping-entity';
export { LoadingEntity, LoadingGoodsList } from './order/loading-entity';
export {
  MergeConfirmShippingEntity,
  mergeConfirmShippingByStation,
  OrderConfirmShippingEntity,
  type ConfirmEditResult,
} from './order/order-confirm-shipping-entity';
export { OrderEntity } from './order/order-entity';
export { OrderTaskStatisticEntity } from './order/order-task-statistic-entity';
export { PlatformReceiptEntity } from './order/platform-receipt-entity';
export { ReceiptPictureEntity } from './order/receipt-picture-entity';
export { ContractTaxSources, ShippingOrderContract } from './order/shipping-order-contract';
export { StationContentEntity } from './order/station-content-entity';

// The waybill repository, its forms and the entities its calls read.
export { OrderRepository } from './order/order-repository';
export {
  WAYBILL_SCENE,
  type DriverIdentityType,
  type OrderListOptions,
  type OrderListStatus,
} from './order/dispatch-order-operations';
export type { NfcStatusText } from './order/station-operations';
export type { AbnormalWaybillRequest, ReturnBox } from './order/station-work-operations';
export type { SurveyAnswers, TransportAgreementSigning } from './order/agreement-operations';
export {
  buildLoadSignForm,
  type LoadSignFormInput,
  type LoadSignKind,
} from './order/load-sign-form';
export { buildExpenseClaim, type ExpenseClaimInput } from './order/expense-claim';
export { DriverCheckInSource, type DriverCheckInType } from './order/driver-check-in';
export { INDIVIDUAL_DRIVER_PLATFORM, OrderDetailEntity } from './order/order-detail-entity';
export type { FreightReport } from './order/freight-report';
export { AddressList, LOAD_STATION, SIGN_STATION } from './order/address-list-entity';
export type { ShipInfoMap } from './order/address-list-entity';
export {
  PlanOrderInfoEntity,
  StationEntity,
  StationInfoEntity,
} from './order/plan-order-info-entity';
export { WarehousesInfoEntity } from './order/warehouses-info-entity';
export {
  CarLabelEnum,
  carLabelEnumFromFieldType,
  CommitType,
  ExpensesStatus,
  expensesStatusFromString,
  ExpensesStatusExt,
  Label,
  MergedStationActionType,
  NO_STATION_ACTION_TOAST,
  OrderFinishButtonTitleType,
  OrderStatus,
  orderStatusFromString,
  OrderStatusExt,
  RAVOOrderStatus,
  ravoOrderStatusFromString,
  RAVOOrderStatusExt,
  ShippingStatusType,
  ShippingStatusTypeExt,
  StateMap,
  StationType,
  VMOServicesSurveyBottomSheetType,
  type ShippingStep,
} from './order/order-enums';
export type { PlanTimeStyle } from './order/order-entity';
export { HealthCertificateGpsModel } from './order/health-certificate-gps-model';
export { OrderChangeMessageEntity, WaybillChangeEntity } from './order/order-change-entities';
export { StationSearchLocationEntity } from './order/station-search-location-entity';
export { ReasonList, ReceiptItemEntity, ShippingAddress } from './order/receipt-item-entity';
export { WarehouseGoodsEntity, WarehouseOutboundGoods } from './order/warehouse-goods-entity';
export { ContractList, TripartiteContractEntity } from './order/tripartite-contract-entity';
export { CarLabelEntity } from './order/car-label-entity';
export {
  ExpensesContentEntity,
  ExpensesDetailEntity,
  ExpensesProjectEntity,
  type ExpensesContentInit,
} from './order/expenses-entities';

// Tasks: the task groups of a dispatch order's steps, blockers and completion.
export { TaskRepository, type TaskCompletion } from './task/task-repository';
export { taskAlertView, type TitleContentAlert } from './task/task-alert';
export {
  groupTasks,
  TaskDetailInfo,
  TaskDetailPic,
  TaskExecuteEnum,
  TaskExecuteEnumExt,
  TaskGroupInfo,
  TaskGroupNodeState,
  TaskGroupNodeStateExt,
  TaskInfo,
  TaskState,
  TaskStateExt,
  TaskType,
  TaskTypeExt,
} from './task/task-entities';

// Warehouse appointments: warehouses, delivery orders, slots and appointments.
export {
  WarehouseAppointRepository,
  type AppointStatus,
} from './warehouse/warehouse-appoint-repository';
export { buildAppointment, type AppointmentInput } from './warehouse/appointment-form';
export {
  AppointDetailEntity,
  AppointGoodsDetail,
  AppointListInfoEntity,
  AppointTimeEntity,
  EntryOrderInfoEntity,
  ReceiptOrderDetail,
  ReserveOrderEntity,
  ReserveTime,
  WarehouseInfoEntity,
} from './warehouse/warehouse-entities';

// Wallet: the driver's bills.
export { MyOrderDetailBillEntity } from './wallet/my-order-detail-bill-entity';
export { MyOrderDetailEntity } from './wallet/my-order-detail-entity';
export { MyOrderListEntity } from './wallet/my-order-list-entity';
export { MyOrderListItem } from './wallet/my-order-list-item';

// Account: sign-in, the driver's records (login, profile, cars, bank card, face), the vehicles.
export {
  ACCOUNT_CANCEL_FAILED,
  AccountRepository,
  type BankCardSubmission,
} from './account/account-repository';
export { BiddingCarListModel } from './account/bidding-car-list-model';
export { CarAuthListEntity } from './account/car-auth-list-entity';
export { driverType, VerifiedStatus, VerifiedStatusExt } from './account/driver-enums';
export {
  DriverLegacyInfo,
  DriverLegacyInfoBankCard,
  DriverLegacyInfoIdentity,
} from './account/driver-legacy-info';
export {
  DriverLegacyInfoDriverAuth,
  DriverLegacyInfoDriverAuthContent,
} from './account/driver-legacy-info-driver-auth';
export { DriverLoginInfo } from './account/driver-login-info';
export { integerOfText } from './account/integer-text';
export { FaceRecognitionInfoEntity } from './account/face-recognition-info-entity';
export {
  roadTransportPlateRule,
  type RoadTransportPlateRule,
} from './account/road-transport-plates';
export { TimeParse } from './account/time-parse';

// Driver level: the level tasks the session keeps and completes.
export { DriverLevelTaskEntity } from './level/driver-level-task-entity';
export {
  DriverLevelTaskEventEnum,
  DriverLevelTaskStatusEnum,
  driverLevelTaskFromString,
  driverLevelTaskStatusFromString,
} from './level/driver-level-task-enums';
export { VipTaskEntity } from './level/vip-task-entity';
export {
  VipRepository,
  type CarSupplement,
  type GoodsExchange,
  type PointType,
} from './level/vip-repository';

// Home and messages: the push device registration.
export {
  HomeRepository,
  type PushDeviceCheckIn,
  type PushDeviceCheckOut,
} from './message/home-repository';

// Certification: documents, OCR and pictures, vehicles and their binding, the bank card's banks
// and branches, the settlement account.
export {
  AuthenticateRepository,
  type CertificateCheckType,
  type DriverLicenseOcrType,
  type IdCardOcrType,
  type VehicleLicenseOcrType,
} from './certification/authenticate-repository';
export {
  type CarInfoForAuth,
  type DriverInfoForAuth,
} from './certification/certification-submissions';
export { BankEntity, bankEntityToJson } from './certification/bank-entity';
export {
  Detail,
  DriverAuthCar,
  Drivers,
  Ext,
  ReBindCarInfoEntity,
  VehicleArchive,
} from './certification/re-bind-car-info-entity';

// Bidding: the lobby, bid details, quotations and bid records, the platform's car settings, the
// car sources of the car-source tab, and public tenders.
export {
  BiddingRepository,
  type BidRecordStatus,
  type CarSourcePastStatus,
} from './bidding/bidding-repository';
export { ZtbRepository, type ZtbLineQuotation } from './bidding/ztb-repository';
export { CarTypeStore } from './bidding/car-type-store';
export { BidderEntity } from './bidding/bidder-entity';
export { BiddingCarEntity, biddingFilterCarEntityFromJson } from './bidding/bidding-car-entity';
export { BiddingDetailContentEntity } from './bidding/bidding-detail-content-entity';
export {
  BiddingFilterCarEntity,
  biddingFilterCarListEntityFromJson,
} from './bidding/bidding-filter-car-entity';
export { BiddingOrderListItemEntity } from './bidding/bidding-order-list-item-entity';
export {
  BiddingRecordDetailEntity,
  MergeBiddingWayBillEntity,
} from './bidding/bidding-record-detail-entity';
export { BiddingRecordListEntity } from './bidding/bidding-record-list-entity';
export { BiddingShootEntity } from './bidding/bidding-shoot-entity';
export { BiddingWayBillEntity } from './bidding/bidding-way-bill-entity';
export { BiddingWayGoodsEntity } from './bidding/bidding-way-goods-entity';
export { CarSourceListEntity } from './bidding/car-source-list-entity';
export {
  ZtbBidsApplyInfo,
  ZtbBidsBdInfo,
  ZtbBidsBdListInfo,
} from './bidding/ztb-bids-bd-list-info';
export {
  ZtbBidsDetailContentInfo,
  ZtbBidsDetailInfo,
  ZtbCompanyDetail,
  ZtbCompanyLinkmanInfo,
} from './bidding/ztb-bids-detail-info';
export { ZtbBidsLineAreaInfo, ZtbBidsLineInfo } from './bidding/ztb-bids-line-info';
export { ZtbMineEntity } from './bidding/ztb-mine-entity';
export { ZtbPublicEntity } from './bidding/ztb-public-entity';

// Transport groups: the open groups, invitations, joined groups and applications, joining and
// quitting, announcements, news, dynamics, the trends reminder and recommendations.
export {
  TransportGroupRepository,
  type GroupAnnouncementPage,
  type GroupAuditAnswer,
  type GroupAuditType,
  type JoinedGroupStatistics,
  type RecommendRoute,
} from './groups/transport-group-repository';
export { TransportGroupCommunityEntity } from './groups/transport-group-community-entity';
export {
  TRANSPORT_GROUP_DETAIL_STATUSES,
  TransportGroupDetailStatus,
  getDetailStatusFromAuditStatus,
  getTransportGroupDetailStatus,
  toMyGroupDetail,
  transportGroupDetailStatusNamed,
} from './groups/transport-group-detail-status';
export {
  TransportGroupLineCityEntity,
  TransportGroupLineEntity,
} from './groups/transport-group-line-entity';
export {
  subsectionCities,
  TransportGroupListEntity,
  type SubsectionCities,
} from './groups/transport-group-list-entity';
export { TransportGroupRecommendGroupEntity } from './groups/transport-group-recommend-group-entity';
export { TransportGroupTaskEntity, type GroupTaskType } from './groups/transport-group-task-entity';
export { TransportGroupTrendsDialogEntity } from './groups/transport-group-trends-dialog-entity';
export { TransportGroupTrendsNewsEntity } from './groups/transport-group-trends-news-entity';

// Load finding: project lines, sign-ups and the driver's common routes.
export { TamberCarFindingRepository } from './load-finding/tamber-car-finding-repository';
export { ProjectInfo } from './load-finding/project-info';
export { LineCarSettings, ProjectLine } from './load-finding/project-line';
export { TamberCarLineEntity } from './load-finding/tamber-car-line-entity';
export { TamberCarListItemEntity } from './load-finding/tamber-car-list-item-entity';

// Car sources: the return-trip publish check and publishing.
export { CarSourceRepository } from './car-source/car-source-repository';
export { carSourceCopyOf, type RegionTables } from './car-source/car-source-copy';

// Operation centre: the guide sheets.
export { GuideSheetModelEntity } from './operation/guide-sheet-model-entity';

// Wallet and deposit: the wallet calls join `AccountRepository`; the deposit is its own.
export {
  depositPaymentOrder,
  MarginRepository,
  type DepositPaymentOrder,
} from './wallet/margin-repository';
export { type IncomeStatisticOptions } from './wallet/wallet-operations';

// Driver level: the level summary and rules, benefits, gifts, exchanges, point records.
export { DriverLevelInfoEntity, DriverLevelRuleEntity } from './level/driver-level-info-entity';
export {
  DRIVER_LEVELS,
  DriverLevelEnum,
  driverLevelFromString,
  nextDriverLevel,
} from './level/driver-level-enum';
export { DriverLevelRightEntity } from './level/driver-level-right-entity';
export { DriverLevelProductEntity } from './level/driver-level-product-entity';
export { DriverLevelGrowthPointEntity } from './level/driver-level-growth-point-entity';
export {
  DriverLevelExchangeRecordEntity,
  type ExchangeStatusTone,
} from './level/driver-level-exchange-record-entity';

// Medals and the service score.
export { MedalRepository, type DriverMedalStatus } from './medal/medal-repository';
export { MedalInfoEntity } from './medal/medal-info-entity';
export { Records } from './medal/records';
export { ServicePointEntity } from './medal/service-point-entity';
export { StarConfigs } from './medal/star-configs';

// The message centre and feedback.
export { MessageRepository, type MessageListCursor } from './message/message-repository';
export { MessageAction, MessageModel, MessageSummaryModel } from './message/message-model';
export { FeedbackRepository, type FeedbackSubmission } from './message/feedback-repository';

// Invitation rewards and the fuel-card partner account.
export {
  InviteRepository,
  type InviteAwardPhotos,
  type InviteCodeCheck,
  type RedPacketCashOut,
} from './invite/invite-repository';
export { EnergyRepository } from './energy/energy-repository';
export { EnergyEnterpriseInfoEntity } from './energy/energy-enterprise-info-entity';

// Remote configuration: scenes and their rosters, the config centre and the data dictionary, the
// festival icon package, the regions table.
export {
  remoteConfigSettings,
  SCENE_STORE_KEY,
  type RemoteConfigServices,
  type RemoteConfigSettings,
} from './remote-config/remote-config-settings';
export { perSettings } from './remote-config/per-settings';
export { ConfigParam } from './remote-config/config-param';
export { ConfigParamUtils } from './remote-config/config-param-utils';
export { configEntryInteger, configEntryText } from './remote-config/config-entry-values';
// The reading itself loads with the personal centre's first ask, by its own path.
export type { GuideHomeBannerModel } from './remote-config/user-center-banners';
export { ConfigRepository } from './remote-config/config-repository';
export {
  ALL_ITEM,
  BUILT_IN_SCENES,
  SceneModel,
  type PhasedValues,
} from './remote-config/scene-model';
export { ConfigModel, Scene } from './remote-config/config-model';
export { SceneStore, type ScenePreferences } from './remote-config/scene-store';
export {
  DataDictionaryConfig,
  DataDictionaryManager,
  DRIVER_DICTIONARY_TYPES,
  DriverDataDictionaryConfig,
  type DataDictionaryItem,
} from './remote-config/data-dictionary-manager';
export {
  BiddingConfigModel,
  ConfigCenterConfigEntity,
  ConfigCenterEntity,
  DriverCenterConfig,
  DriverConfigManager,
  type ConfigCenterSource,
  type DriverConfigOptions,
} from './remote-config/driver-config-manager';
export { DriverConfigModel } from './remote-config/driver-dictionary-lookups';
export {
  ICON_PACKAGE_MAX_BYTES,
  ICON_PACKAGE_PREFIX,
  ICON_PACKAGE_SCENE,
  IconConfigModel,
  IconPackageManager,
  type IconPackageOptions,
} from './remote-config/icon-package-manager';
export {
  AddressManager,
  REGIONS_KEY,
  REGIONS_REFRESH_MS,
  REGIONS_UPDATED_KEY,
  RegionsTable,
  type CityNames,
  type RegionCityModel,
  type RegionsTableOptions,
} from './remote-config/address-manager';
export { RegionsAddressEntity } from './remote-config/regions-address-entity';
