import { createElement, type ReactNode } from 'react';
import {
  TemplateDriverLicenseWidget,
  TemplateGeneralWidget,
  TemplateIdentityEmblemWidget,
  TemplateIdentityHeadWidget,
  type TemplateMaskBuilder,
} from '@/camera';
import { selfNamed } from '@/utils';

/** The documents a photo slot can take, each with its guide sheet and camera template. */
export const VMOAuthGuideType = selfNamed(
  'NONE',
  'ID_CARD_FRONT',
  'ID_CARD_BACK',
  'DRIVER_LICENSE_FRONT',
  'DRIVER_LICENSE_BACK',
  'DRIVER_PERMIT_FRONT',
  'DRIVER_PERMIT_BACK',
  'DRIVER_PERMIT_DETECTION',
  'DRIVER_QUALIFICATION_CERTIFICATE',
  'ROAD_TRANSPORT',
  'ROAD_TRANSPORT_DETECTION',
  'HEALTH_CERTIFICATE',
  'COMMERCIAL_INSURANCE',
  'COMMERCIAL_INSURANCE2',
  'MAN_CAR_PHOTO',
  'BANK_CARD_FRONT',
);
export type VMOAuthGuideType = (typeof VMOAuthGuideType)[keyof typeof VMOAuthGuideType];

/** Frame height / width of the physical documents. */
const CERTIFICATE_RATIO = 60 / 88;
const BANK_CARD_RATIO = 53.98 / 85.6;

type Template =
  | { kind: 'idCardFront' | 'idCardBack' | 'driverLicense' }
  | { kind: 'general'; ratio: number; name: string; subName: string };

interface GuideEntry {
  /** The sheet's title; also part of the analytics ids. */
  text: string;
  /** The sample picture's name under "assets/images/auth/"; empty where examples stand instead. */
  samplePic: string;
  /** The slot's empty-tile label after "拍摄/上传". */
  entryLabel: string;
  template?: Template;
}

const general = (ratio: number, name: string, subName = name): Template => ({
  kind: 'general',
  ratio,
  name,
  subName,
});

const GUIDES: Record<VMOAuthGuideType, GuideEntry> = {
  NONE: { text: '无', samplePic: '', entryLabel: '' },
  ID_CARD_FRONT: {
    text: '身份证人像面',
    samplePic: 'auth_idCard_front_temp',
    entryLabel: '人像面',
    template: { kind: 'idCardFront' },
  },
  ID_CARD_BACK: {
    text: '身份证国徽面',
    samplePic: 'auth_idCard_back_temp',
    entryLabel: '国徽面',
    template: { kind: 'idCardBack' },
  },
  DRIVER_LICENSE_FRONT: {
    text: '驾驶证正页',
    samplePic: 'auth_driver_license_front_temp',
    entryLabel: '正页',
    template: { kind: 'driverLicense' },
  },
  DRIVER_LICENSE_BACK: {
    text: '驾驶证副页',
    samplePic: 'auth_driver_license_back_temp',
    entryLabel: '副页',
    template: general(CERTIFICATE_RATIO, '驾驶证', '副页'),
  },
  DRIVER_PERMIT_FRONT: {
    text: '行驶证正页',
    samplePic: 'auth_driver_vehicle_license_temp',
    entryLabel: '正页',
    template: general(CERTIFICATE_RATIO, '行驶证', '正页'),
  },
  DRIVER_PERMIT_BACK: {
    text: '行驶证副页',
    samplePic: 'auth_driver_vehicle_license_sub_temp',
    entryLabel: '副页',
    template: general(CERTIFICATE_RATIO, '行驶证', '副页'),
  },
  DRIVER_PERMIT_DETECTION: {
    text: '行驶证检测页',
    samplePic: 'auth_driver_vehicle_license_check_temp',
    entryLabel: '检测页',
  },
  DRIVER_QUALIFICATION_CERTIFICATE: {
    text: '从业资格证',
    samplePic: '',
    entryLabel: '从业资格证',
    template: general(CERTIFICATE_RATIO, '从业资格证'),
  },
  ROAD_TRANSPORT: {
    text: '道路运输证',
    samplePic: '',
    entryLabel: '道路运输证',
    template: general(CERTIFICATE_RATIO, '道路运输证'),
  },
  ROAD_TRANSPORT_DETECTION: {
    text: '道路运输证检测页',
    samplePic: '',
    entryLabel: '检测页',
    template: general(CERTIFICATE_RATIO, '道路运输证检测页'),
  },
  HEALTH_CERTIFICATE: { text: '健康证信息', samplePic: 'auth_health_temp', entryLabel: '健康证' },
  COMMERCIAL_INSURANCE: {
    text: '商业险信息',
    samplePic: 'auth_insurance_temp',
    entryLabel: '保险单',
  },
  COMMERCIAL_INSURANCE2: {
    text: '商业险信息2',
    samplePic: 'auth_insurance_temp',
    entryLabel: '保险单2',
  },
  MAN_CAR_PHOTO: { text: '人车合影', samplePic: 'auth_car_and_person_temp', entryLabel: '照片' },
  BANK_CARD_FRONT: {
    text: '银行卡正面',
    samplePic: 'auth_add_back_temp',
    entryLabel: '银行卡正面',
    template: general(BANK_CARD_RATIO, '银行卡', '正面'),
  },
};

/** One regional example of a document whose form differs by region; an empty title shows none. */
export interface GuideExample {
  title: string;
  /** The picture's name under "assets/images/auth/". */
  picture: string;
}

const EXAMPLES: Partial<Record<VMOAuthGuideType, readonly GuideExample[]>> = {
  DRIVER_QUALIFICATION_CERTIFICATE: [
    { title: '示例图一', picture: 'auth_qualification_certificate_temp1' },
    { title: '示例图二', picture: 'auth_qualification_certificate_temp2' },
    { title: '示例图三', picture: 'auth_qualification_certificate_temp3' },
  ],
  ROAD_TRANSPORT: [
    { title: '示例图一', picture: 'auth_road_certificate_temp1' },
    { title: '示例图二', picture: 'auth_road_certificate_temp2' },
  ],
  ROAD_TRANSPORT_DETECTION: [{ title: '', picture: 'auth_road_certificate_check_temp' }],
};

/** `VMOAuthGuideTypeExt`: the guide type's sheet title and sample picture. */
export const VMOAuthGuideTypeExt = {
  text: (type: VMOAuthGuideType): string => GUIDES[type].text,
  samplePic: (type: VMOAuthGuideType): string => GUIDES[type].samplePic,
};

/** The empty tile's label after "拍摄/上传"; empty for `NONE`. */
export const guideEntryLabel = (type: VMOAuthGuideType): string => GUIDES[type].entryLabel;

/** The regional examples shown in place of a sample picture; none for most documents. */
export const guideExamples = (type: VMOAuthGuideType): readonly GuideExample[] | undefined =>
  EXAMPLES[type];

/** The camera template of the guide type for the preview's aspect ratio; null where it has none. */
export function getTemplateMaskWidget(
  cameraAspectRatio: number,
  type: VMOAuthGuideType,
): ReactNode {
  const template = GUIDES[type].template;
  if (!template) return null;
  switch (template.kind) {
    case 'idCardFront':
      return createElement(TemplateIdentityHeadWidget, { cameraAspectRatio });
    case 'idCardBack':
      return createElement(TemplateIdentityEmblemWidget, { cameraAspectRatio });
    case 'driverLicense':
      return createElement(TemplateDriverLicenseWidget, { cameraAspectRatio });
    case 'general':
      return createElement(TemplateGeneralWidget, {
        cameraAspectRatio,
        frameRatio: template.ratio,
        pictureName: template.name,
        pictureSubName: template.subName,
      });
  }
}

/** The camera page's template builder for the guide type; none where it shoots without one. */
export const templateMaskBuilderOf = (type: VMOAuthGuideType): TemplateMaskBuilder | undefined =>
  GUIDES[type].template ? (ratio) => getTemplateMaskWidget(ratio, type) : undefined;
