import { cssColorAt, withAlpha, type ArgbColor } from './color';
import type { VmoThemeValues } from './vmo-theme';

/**
 * A colour of the table: ARGB, or a CSS colour text where the design gives an exact fraction of
 * opacity (black at 70 % is not an ARGB alpha byte).
 */
export type ThemeColor = ArgbColor | string;

/** The colours the table draws its roles from: change one and every role made of it follows. */
export interface ThemeBrand {
  /**
   * The brand navy: the main button, emphasised text, the selected tab label and picker item, the
   * confirm text of the pickers and the dialog's confirm button.
   */
  brandPrimary: ArgbColor;
}

export const DEFAULT_BRAND: ThemeBrand = { brandPrimary: 0xff1a3a57 };

/** The outline and secondary buttons take their tints from this navy, whatever the brand is. */
const BUTTON_TINT_BASE = 0xff1a3a57;
const WHITE = 0xffffffff;
const NEAR_BLACK = 0xff262626;
const KIT_ERROR = 0xffe8424a;

/** A level's look on the level pages: card gradient top and bottom, accent, track, period, benefit. */
type LevelLook = readonly [ArgbColor, ArgbColor, ArgbColor, ArgbColor, ArgbColor, ArgbColor];
type LevelRole = 'CardTop' | 'CardBottom' | 'Accent' | 'Track' | 'Period' | 'Equity';
const LEVEL_ROLES: readonly LevelRole[] = [
  'CardTop',
  'CardBottom',
  'Accent',
  'Track',
  'Period',
  'Equity',
];

/** The rows `lv0CardTop` … `lv6Equity`, written from one look per level. */
function levelRows<L extends string>(looks: Record<L, LevelLook>) {
  return Object.fromEntries(
    Object.entries<LevelLook>(looks).flatMap(([level, look]) =>
      LEVEL_ROLES.map((role, at) => [`${level}${role}`, look[at]]),
    ),
  ) as Record<`${L}${LevelRole}`, ArgbColor>;
}

/**
 * Every colour, font size and radius the app draws with, by role. One folder holds them all: the
 * kit's theme (`vmo`), the kit's other fixed colours (`kit`), the component configurations'
 * defaults (`common`, `appBar`, `picker`, `tabBar`) and the app's own pages and shared widgets
 * (`app`). `publishTheme` turns each row into a CSS custom property: `--<group>-<role>`.
 */
export function createThemeTable({ brandPrimary }: ThemeBrand = DEFAULT_BRAND) {
  return {
    /** `VmoTheme`: the kit's palette, three font sizes and two radii. */
    vmo: {
      titleColor: brandPrimary,
      primaryColor: 0xff04b27c,
      secondaryColor: 0xfffb7826,
      errorColor: KIT_ERROR,
      blackColor: NEAR_BLACK,
      whiteColor: WHITE,
      textColor: NEAR_BLACK,
      textSecondaryColor: 0xff585858,
      textTertiaryColor: 0xff8a8a8a,
      textHintColor: 0xffbcbcbc,
      dividerLineColor: 0xffeeeeee,
      borderLineColor: 0xffd5d5d5,
      fillColor: 0xffe8ebee,
      pageBackgroundColor: 0xfff4f5f7,
      buttonColor: brandPrimary,
      buttonPressedColor: 0xff435d75,
      buttonDisabledColor: 0xff9daab7,
      fontSizeLarge: 16,
      fontSizeMedium: 14,
      fontSizeSmall: 12,
      radiusSmall: 8,
      radiusLarge: 16,
    } satisfies VmoThemeValues,

    /** The kit's fixed colours outside `VmoTheme`. */
    kit: {
      /** Text of a disabled main button. */
      mainDisabledText: cssColorAt(WHITE, 0.7),
      /** Outline button: border, and the pressed fill. */
      outlineBorder: cssColorAt(BUTTON_TINT_BASE, 0.6),
      outlinePressedFill: cssColorAt(BUTTON_TINT_BASE, 0.05),
      /** Text and border of a disabled outline button; text of a disabled secondary one. */
      outlineDisabled: cssColorAt(BUTTON_TINT_BASE, 0.3),
      /** Secondary button fill, and while pressed. */
      secondaryFill: cssColorAt(BUTTON_TINT_BASE, 0.1),
      secondaryPressedFill: cssColorAt(BUTTON_TINT_BASE, 0.2),
      /** Behind a dialog. */
      dialogBarrier: 'rgba(0, 0, 0, 0.7)',
      /** The kit toast's box. */
      toastBackground: 'rgba(0, 0, 0, 0.7)',
      /** Where the expand link's fade starts over the folded text. */
      expandFade: cssColorAt(WHITE, 100 / 255),
      /** The shade over a photo tile whose upload is still running. */
      uploadShade: 0x7b000000,
      /** Over a photo tile whose upload failed. */
      uploadFailed: cssColorAt(NEAR_BLACK, 0.7),
      /** Behind the full-screen image pager. */
      imagePager: 0xff000000,
      /** The empty view's message. */
      emptyText: 0xff969799,
      /** A selected tag of the tag grid: the accent green at 10 %. */
      tagSelectedFill: cssColorAt(0xff04b27c, 0.1),
      /** The A–Z list's index bar: its letters, and its strip and letters while touched. */
      indexBarText: 0xff101d37,
      indexBarTouched: 0xffeeeeee,
      indexBarTouchedText: 0xff000000,
      /** The letter shown mid-list while the index bar is touched: its box and its text. */
      indexHint: 0x22222222,
      indexHintText: WHITE,
      /** A selected option of the tag picker: its border, the accent green at 60 %. */
      tagPickerSelectedBorder: cssColorAt(0xff04b27c, 0.6),
      /** The pale label's fill behind accent-green text. */
      tagSubFill: 0xffe6f7f2,
    },

    /** `BrnCommonConfig`: the kit-wide colours; only the divider is read by a view. */
    common: {
      brandPrimary,
      brandError: 0xffe8424a,
      colorTextBase: NEAR_BLACK,
      colorTextImportant: 0xff585858,
      colorTextBaseInverse: WHITE,
      colorTextSecondary: 0xff999999,
      colorTextHint: 0xff999999,
      colorTextDisabled: 0xffcccccc,
      colorLink: 0xff0984f9,
      fillBase: WHITE,
      fillBody: 0xfff8f8f8,
      dividerColorBase: 0xffeeeeee,
    },

    /** The app bar's default colours and its dark preset's. */
    appBar: {
      backgroundColor: WHITE,
      titleColor: 0xff222222,
      actionsColor: 0xff222222,
      darkBackgroundColor: 0xff2e313b,
      darkTitleColor: WHITE,
      /** The camera screens' bar, laid over the light preset. */
      cameraBackgroundColor: 0xff000000,
    },

    /** The picker sheets' default colours. */
    picker: {
      backgroundColor: WHITE,
      cancelTextColor: NEAR_BLACK,
      confirmTextColor: brandPrimary,
      titleTextColor: NEAR_BLACK,
      dividerColor: 0xfff0f0f0,
      itemTextColor: NEAR_BLACK,
      itemTextSelectedColor: brandPrimary,
    },

    /** The tab bar's default colours. */
    tabBar: {
      backgroundColor: WHITE,
      labelColor: brandPrimary,
      unselectedLabelColor: NEAR_BLACK,
      tagNormalTextColor: NEAR_BLACK,
      tagNormalBgColor: 0xfff8f8f8,
      tagSelectedTextColor: brandPrimary,
      tagSelectedBgColor: withAlpha(brandPrimary, 20),
      /** The "more" panel: the selected chip, and the dimming below the panel. */
      moreTagSelectedBgColor: 0xffe6f7f2,
      moreBarrier: 0xb3000000,
      /** Where the "more" button's fade starts over the tabs scrolling under it. */
      moreFadeStart: cssColorAt(WHITE, 0.01),
    },

    /** The app's own pages and shared widgets (the older green kit). */
    app: {
      /** The waybill module's green (to load, accepted, done) and orange (to sign, still open). */
      orderGreen: 0xff06b880,
      orderOrange: 0xffff8416,
      /** An expense claim rejected (its reason too) and passed; under review is the orange. */
      claimRejected: 0xffff4830,
      claimPassed: 0xff07c160,
      /** A dispatch order's status in transport, and signed (waiting or accepted is the green). */
      orderStatusTransport: 0xffff8030,
      orderStatusSigned: 0xff898989,
      /** A planned start today, yesterday, tomorrow, on another day. */
      planTimeToday: 0xfffb7826,
      planTimeYesterday: 0xffe8424a,
      planTimeTomorrow: 0xff1581f3,
      planTimeOther: 0xff262626,
      /** A station's number badge once loaded, and once signed (before: the green and orange). */
      stationLoadDone: 0xff6ec0a6,
      stationSignDone: 0xfff7b377,
      /** A station's name once every place is done (the title text before). */
      stationNameDone: 0xffc8c9cc,
      /** The arrival check-in buttons. */
      stationCheckIn: 0xff1fc3c8,
      /** Goods kept frozen (-18 ℃ and below) and chilled (0 to 10 ℃); other ranges near black. */
      temperatureFrozen: 0xff00c1ff,
      temperatureChilled: 0xff00d76e,
      temperatureOther: 0xff171717,
      /** The app's green: filled gradients start here, outlined buttons, the refresh drop. */
      brandGreen: 0xff0bc86c,
      /** Where the green gradient ends. */
      brandGreenEnd: 0xff03af8a,
      /** Copy actions and the agreement links. */
      linkGreen: 0xff06b880,
      /** The start-up image's skip count-down. */
      skipPill: 'rgba(0, 0, 0, 0.54)',
      /** The banner carousel's other page dots (the current one is the link green). */
      bannerDot: 0xffdcdee0,
      /** The head card's level badge: its text on a gradient, one look per driver level (LV0 as LV1). */
      levelLv0Text: 0xff8e776c,
      levelLv0From: 0xfffcf7f1,
      levelLv0To: 0xfffdfcf8,
      levelLv1Text: 0xff8e776c,
      levelLv1From: 0xfffcf7f1,
      levelLv1To: 0xfffdfcf8,
      levelLv2Text: 0xff6e7282,
      levelLv2From: 0xffedf0f8,
      levelLv2To: 0xfffafbff,
      levelLv3Text: 0xff88612a,
      levelLv3From: 0xfffff7e5,
      levelLv3To: 0xfffffdf8,
      levelLv4Text: 0xff455a7e,
      levelLv4From: 0xffe8f6ff,
      levelLv4To: 0xfff8fcff,
      levelLv5Text: 0xff604b82,
      levelLv5From: 0xffe5e8ff,
      levelLv5To: 0xfffbfbff,
      levelLv6Text: 0xff3c2823,
      levelLv6From: 0xffefebe7,
      levelLv6To: 0xfffffbf9,
      /** The guide sheet's title and text, and its close cross. */
      sheetText: 0xff171717,
      sheetClose: 'rgba(0, 0, 0, 0.26)',
      /** The message centre: an unread title, everything of a read message, the time label. */
      messageTitle: 0xff171717,
      messageRead: 0xff999999,
      messageTimeFill: 0xffd2d4d8,
      /** A message button held down. */
      messagePressed: cssColorAt(0xff000000, 0.12),
      /** A disabled pill button. */
      disabledFill: 0xffcccccc,
      buttonShadow: 'rgba(20, 97, 80, 0.302)',
      /** Cards, bars and sheets. */
      surface: WHITE,
      /** Text and glyphs on a dark box or a filled button. */
      onDark: WHITE,
      /** Behind every page; the image loader's placeholder. */
      pageBackground: 0xfff2f3f5,
      /** The document behind the app, and the galleries' pages. */
      documentBackground: 0xfff5f6f8,
      documentText: 0xff333333,
      /** Titles of the app's pages and bars. */
      titleText: 0xff323233,
      /** Hints and explanations in grey. */
      hintText: 0xff969799,
      secondaryText: 0xff666666,
      /** The refresh header's and the state views' texts and glyphs. */
      mutedText: 0xff9e9e9e,
      errorGlyph: 0xffe0e0e0,
      inputLine: 0xffebedf0,
      divider: 0xffeeeeee,
      /** The red tips box (`AuthErrorView`): the kit's error red at 8 %. */
      errorTipFill: cssColorAt(KIT_ERROR, 0.08),
      /** The pale yellow strip of the wallet's advice (abnormal payments). */
      walletTipFill: 0xfffff8e6,
      /** The typed keyword inside the wrong-station address search's results. */
      keywordHighlight: 0xfffe5e08,
      /** The certification hub's status chips (text and fill): none, under way, passed, failed. */
      authChipUnText: 0xff585858,
      authChipUnFill: 0xfff4f5f7,
      authChipDoingText: 0xfffb7826,
      authChipDoingFill: 0xfffff2e9,
      authChipDoneText: 0xff4fb91c,
      authChipDoneFill: 0xffe6f7f2,
      authChipFailText: 0xffe8424a,
      authChipFailFill: 0xfffdeced,
      /** The hub's light-blue hint bar, its blue text, and the car card's grey reject banner. */
      authHintFill: 0xffe8f2fe,
      authHintText: 0xff1581f3,
      authBannerFill: 0xfff7f8fa,
      /** The top bar's ticker pill, and the medal's name in its dialog. */
      topBarPill: 0xfff7f8fa,
      medalName: 0xffff7d00,
      /** The service score: its bar, the star levels reached and not, added and subtracted points. */
      scoreBarFrom: 0xffffc53d,
      scoreBarTo: 0xffff4d4f,
      scoreBarTrack: 0xffeeeeee,
      starReachedText: 0xfffb7826,
      starReachedFill: 0xfffef2e8,
      starPendingText: 0xff8a8a8a,
      starPendingFill: 0xfff4f5f7,
      scoreAddText: 0xffe8424a,
      scoreSubtractText: 0xff4fb91c,
      scoreHeadBand: 0xff0f6e58,
      /** The membership pages: the header card's beige-to-gold, its brown texts, the gains in orange. */
      vipCardFrom: 0xfffbeed6,
      vipCardTo: 0xffe9c68f,
      vipBrown: 0xff6b4a1f,
      vipGain: 0xffff7d00,
      vipNoteFill: 0xfffdf3e3,
      vipNoteText: 0xff8c5a1c,
      vipTableHead: 0xfff7f8fa,
      /** The avatar pages: the crop's shade, its frame. */
      cropShade: cssColorAt(0xff000000, 0.55),
      cropFrame: 0xffffffff,
      /** The voice panel's key-word chips. */
      chipFill: 0xfff5f5f5,
      chipText: 0xff252525,
      /** The voice sheet's status line, its red when nothing was understood, and its held button. */
      speechStatusText: 0xff252525,
      speechErrorText: 0xfff5222d,
      speechHeldStart: 0x9f0bc86c,
      speechHeldEnd: 0x9f03af8a,
      /** The quick search's suggestions beside their green marked text. */
      speedyPlainText: 0xff171717,
      /** The listening bar of the spoken dialogue. */
      speechFloat: 0xe6262626,
      skeleton: 0xffefefef,
      /** The tinted bars of the list skeletons, and the detail's orange button placeholder. */
      skeletonTint: 0xffdef4eb,
      skeletonOrange: 0xfffdeee0,
      skeletonShine: 'rgba(238, 238, 238, 0.9)',
      skeletonShineClear: 'rgba(238, 238, 238, 0)',
      spinnerTick: 0xff999999,
      /** Behind the privacy terms. */
      scrim: 'rgba(0, 0, 0, 0.4)',
      /** A popup's barrier unless it names its own. */
      barrier: 'rgba(0, 0, 0, 0.5)',
      hudToast: 'rgba(0, 0, 0, 0.6)',
      hudLoading: 'rgba(0, 0, 0, 0.38)',
      /** The plain toast of code outside pages. */
      plainToast: 'rgba(0, 0, 0, 0.8)',
      /** The common search bars: hint, placeholder line, shadow and the clear button's circle. */
      searchHint: 0xffcccccc,
      searchPlaceholder: 0xffc8c9cc,
      searchShadow: 0x1a656565,
      searchClearCircle: 0xffb7b7b7,
      /** The plate keyboard: the veil over the screen, its bars, keys and boxes. */
      plateScrim: cssColorAt(0xff000000, 0.87),
      plateBar: 0xff131313,
      plateKey: 0xff4a4a4a,
      plateKeyDisabled: 0x994a4a4a,
      plateKeyDisabledText: cssColorAt(WHITE, 153 / 255),
      plateBoxSelected: 0xff2196f3,
      plateNewEnergyBox: 0xff9e9e9e,
      plateHint: 0xffdddddd,
      /** The developer consoles. */
      consoleText: 0xff333333,
      consoleTitle: 0xff222222,
      consoleMuted: 0xff999999,
      consoleCard: 0xfff8f9fa,
      /** The alert views' barriers: the standard dialogs' and the masked-call and cancellation ones'. */
      alertBarrier: 'rgba(0, 0, 0, 0.45)',
      /** Behind the call alert, the speech sheet and the transport groups' dialog. */
      callAlertBarrier: 'rgba(0, 0, 0, 0.38)',
      alertTitle: 0xff262626,
      /** The left button's rim of the account-cancellation dialog. */
      cancelDialogBorder: 0xffdcdee0,
      /** Links in the platform's rich texts. */
      htmlLink: 0xff1965b5,
      /** The selected route, the station tags and the seek bar's fill. */
      accentGreen: 0xff04b27c,
      /** The light shadow under the appointment cards. */
      cardShadow: 0x14000000,
      /** Behind the service survey sheets of a signed order. */
      surveyBarrier: 'rgba(0, 0, 0, 0.38)',
      /** The truck hint of the route panel, and the panel's gradient top. */
      naviWarningText: 0xffa52f35,
      naviPanelTop: 'rgba(232, 66, 74, 0.3)',
      naviPanelMiddle: 0xfff4f5f7,
      naviRouteTop: 0xfffff3f5,
      recommendTag: 0xfffb7826,
      /** The off-route prompt's round button, a red gradient top to bottom. */
      naviYawFrom: 0xffff6b6b,
      naviYawTo: 0xffe8424a,
      stationBadgeFill: 0xffe8ebee,
      stationTagFill: 0xffe6f7f2,
      stationStayFill: 0xffe8f2fe,
      stationStayText: 0xff1581f3,
      /** The seek bar's track. */
      seekTrack: 0xfff4f5f7,
      /** The tender lists: settled and running statuses, the transport and zone tags. */
      tenderMuted: 0xff8a8a8a,
      tenderMutedFill: 0xfff4f5f7,
      tenderActive: 0xfffb7826,
      tenderActiveFill: cssColorAt(0xfffb7826, 0.1),
      tenderTransport: 0xff1581f3,
      tenderZone: 0xff04b27c,
      /** The tender detail: values, tappable values and file names, its tab mark. */
      tenderValue: 0xff262626,
      tenderLink: 0xff04b27c,
      /** The tender quote form: the required mark and the fields' grey box. */
      tenderRequired: 0xfff5222d,
      tenderInputFill: 0xfff5f6f8,
      /** The share poster: the page's green gradient, the card's shadow, its texts, the QR code. */
      shareGreenFrom: 0xff06b880,
      shareGreenTo: cssColorAt(0xffe5faf7, 0.6),
      shareCardShadow: cssColorAt(0xff06b880, 0.16),
      shareLabel: 0xff8a8a8a,
      shareValue: 0xff333333,
      shareTagText: 0xfffb7826,
      shareTagFill: 0xfffff2e9,
      shareDetailFill: 0xfff7f8fa,
      shareQr: 0xff04b27c,
      /** The points pages: gold buttons and bars, prices, the section grey, the sheet's peach. */
      pointGoldFrom: 0xfff3d49c,
      pointGoldTo: 0xffdcaa5e,
      pointGoldText: 0xff5c3d10,
      pointPoorFill: 0xfff6efe3,
      pointPoorText: 0xffc9b493,
      pointPrice: 0xffe8424a,
      pointSection: 0xfff6f7f9,
      pointSheetPeach: 0xffffe6d6,
      /** The exchange records' states: awaiting delivery, received, any other. */
      exchangeWaitDeliver: 0xfffb7826,
      exchangeReceived: 0xff8a8a8a,
      exchangeOther: 0xff4fb91c,
      /** The JSON viewer on the developer pages. */
      jsonMarker: 0xff616161,
      jsonKey: 0xff4a148c,
      jsonNumber: 0xff009688,
      jsonString: 0xffff5252,
      jsonBoolean: 0xff9c27b0,
      consoleKey: 0xff8a3ab9,
      consoleString: 0xff0a7e3e,
      consoleNumber: 0xff1c5fd4,
      consoleLiteral: 0xffc0392b,
      /** The PDF page's title. */
      pdfTitle: 0xff000000,
      /** The camera page: its black, controls, the template's veil and outline, the tip grey. */
      cameraBackground: 0xff000000,
      cameraControl: WHITE,
      cameraGlyph: 0xff000000,
      cameraShutterHalo: cssColorAt(WHITE, 0.3),
      cameraMask: cssColorAt(0xff000000, 0.7),
      cameraAccent: 0xff06b880,
      cameraTip: 0xff999999,
      /** The face check's panels over the photo (in progress, failed) at 80 % black. */
      faceShade: cssColorAt(0xff000000, 0.8),
      /** The photo stamp: its band at alpha 153 and its text. */
      stampBand: cssColorAt(0xff000000, 153 / 255),
      stampText: WHITE,
      /** The older picker sheets: titles, the wheels' band lines and rows, their barrier. */
      pickerTitle: 0xff171717,
      pickerDivider: 0xffebedf0,
      pickerItemText: cssColorAt(0xff000000, 0.87),
      pickerSelectedText: 0xff06b880,
      pickerDisabledText: 0xffb7b7b7,
      pickerBarrier: 'rgba(0, 0, 0, 0.54)',
      /** The underline of the range sheet's selected tab. */
      tabIndicator: 0xff47b470,
      /** The waybill lists: unselected tab labels, empty texts, the month buttons' text. */
      orderListTab: 0xff333333,
      orderListMuted: 0xff999999,
      orderMonthText: 0xff171717,
      /** The clear buttons of text fields. */
      clearGlyph: 0xffb7b7b7,
      /** A form field's underline while it has the focus. */
      inputLineFocused: 0xff646566,
      /** Form labels, the agreement line and the version line. */
      labelText: 0xff999999,
      /** The hints of labelled form rows. */
      inputHint: 0xffcccccc,
      /** The text of app-bar actions. */
      actionText: NEAR_BLACK,
      /** The back and close glyphs of the web pages' top bar. */
      barGlyph: 0xff252525,
      /** The login and registration buttons before their form is filled: the green at alpha 0x7F. */
      brandGreenHalf: 0x7f0bc86c,
      brandGreenEndHalf: 0x7f03af8a,
      /** The certification guard's lead texts and its check circle. */
      authGuideLead: 0xfffb7826,
      /** Refused certifications and certificates in the guard and the certificate cards. */
      authRejectText: 0xffe8424a,
      /** The certificate cards' state tags (green, red, orange on their fills) and their shadow. */
      authTagPass: 0xff4fb91c,
      authTagPassFill: 0xffedf8e8,
      authTagRejectFill: 0xfffdeced,
      authTagReviewFill: 0xfffff2e9,
      authCardShadow: cssColorAt(0xff000000, 0.05),
      /** The photo slots: the guide sheet's barrier, the band and failure mask over a picture. */
      authGuideBarrier: cssColorAt(0xff000000, 0.38),
      authSlotVeil: cssColorAt(0xff000000, 0.4),
      authSlotText: WHITE,
      /** The bidding lobby: the card's rule, its in-time payment note, the shadow and the chips. */
      bidCardLine: 0xfff2f2f2,
      bidInTimeFill: 0xfffff2e9,
      bidInTimeText: 0xfffb7826,
      bidCardShadow: cssColorAt(0xff000000, 0.04),
      bidChipFill: 0xfff4f5f7,
      bidChipText: 0xff666666,
      /** The quotation sheet: its level bar (orange, yellow, green; grey unfilled) and band warning. */
      bidLevelOrange: 0xffff8a3d,
      bidLevelYellow: 0xffffc53d,
      bidLevelGreen: 0xff2fc26b,
      bidLevelEmpty: 0xffeeeeee,
      bidWarningText: 0xfff5222d,
      /** The personal centre: the red dot of a card, the service-score badge, the wallet's tag. */
      mineRedDot: 0xffee0a24,
      mineScoreFill: 0xffe6f7f2,
      mineScoreText: 0xff04b27c,
      mineTagText: 0xffe8424a,
      mineTagFill: 0xfffdeced,
      mineSubtitle: 0xff999999,
      mineAvatarShadow: cssColorAt(0xff000000, 0.12),
      /** Load finding: the whole-car badge of a line card (part loads take the accent green). */
      lineCarloadBadge: 0xff3e7bfa,
      /** The line card's grey box of car type, amounts and loading time. */
      lineInfoFill: 0xfff7f8fa,
      /** The line detail's strip of the required loading time. */
      lineTimeFill: 0xffe6f7f2,
      /** Feedback: the status tags (pending blue, processed green on their fills). */
      feedbackPendingText: 0xff1581f3,
      feedbackPendingFill: 0xffe8f2fe,
      feedbackProcessedText: 0xff04b27c,
      feedbackProcessedFill: 0xffe6f7f2,
      /** Feedback: the required mark, the voice bars (green, and pale before a note exists). */
      feedbackRequired: 0xffff5722,
      feedbackVoice: 0xff04b27c,
      feedbackVoiceFill: 0xffe6f7f2,
      /** The appointment status tags (booked, arrived, any other on grey) and the dock queue. */
      appointReservedText: 0xfffb7826,
      appointReservedFill: 0xfffff2e9,
      appointArrivedText: 0xff4fb91c,
      appointArrivedFill: 0xffedf8e8,
      appointOtherText: 0xff585858,
      appointOtherFill: 0xfff4f5f7,
      appointQueueText: 0xff1581f3,
      /** The transport groups: the full tag, the hotline bar, the expiry and status badges. */
      groupFullText: 0xffff4d4f,
      groupFullFill: 0xfffff1f0,
      groupHotlineFill: 0xffe8f3ff,
      groupHotlineText: 0xff1581f3,
      /** A group's head: the blue share chip and the green complaint chip on their light fills. */
      groupShareText: 0xff1581f3,
      groupShareFill: 0xffe8f3ff,
      groupComplaintText: 0xff04b27c,
      groupComplaintFill: 0xffe6f7f2,
      groupExpiringText: 0xffff8c00,
      groupExpiringFill: 0xfffff4e5,
      groupApplyingText: 0xff8c8c8c,
      groupApplyingFill: 0xfff2f3f5,
      groupEnterFill: 0xff1a3a57,
      groupChipFill: 0xfff7f8fa,
      groupNoticeText: 0xff1581f3,
      groupNoticeFill: 0xffe8f3ff,
    },
    /** The driver-level pages: each level's look, the task buttons, the record amounts, the gold. */
    level: {
      ...levelRows({
        lv0: [0xfff4f5f7, 0xff9daab7, 0xff6f8395, 0xffe8ebee, 0xff9daab7, 0xffe8ebee],
        lv1: [0xfff1e8dc, 0xffa99080, 0xff5d443a, 0xffaa9b93, 0xff987b6f, 0xffe3d8cd],
        lv2: [0xffd5dbe3, 0xff989baa, 0xff5b5f70, 0xffaaacb0, 0xff6e7282, 0xffd8d8d8],
        lv3: [0xffeed498, 0xffb48750, 0xff836236, 0xffb09c80, 0xffc5975a, 0xffe3d8cd],
        lv4: [0xffb1d4fe, 0xff627fa7, 0xff455a7e, 0xff93a5c5, 0xff6e83a7, 0xffd5e0f3],
        lv5: [0xffc9e6ff, 0xff8a7aca, 0xff57417b, 0xffa892cc, 0xff876ab6, 0xffddd2ee],
        lv6: [0xff1e171e, 0xff121118, 0xffe7d9cc, 0xffceb9a5, 0xffbaa496, 0xffe3d8cd],
      }),
      /** A task's gold button and its label; the pale one of a collected task. */
      taskButtonFrom: 0xfffee4c4,
      taskButtonTo: 0xffe9be7a,
      taskButtonText: 0xff885627,
      taskDoneFill: 0xfff9ecdd,
      taskDoneText: 0xffc3aa93,
      /** A record's amount: red when added, green when taken away. */
      recordIncome: 0xffe8424a,
      recordExpend: 0xff4fb91c,
      /** The gold of the level labels and bars, the next level's grey, the card's shadow. */
      goldFrom: 0xfff4dfa7,
      goldTo: 0xffca9655,
      nextLevelText: 0xffbcbcbc,
      /** The floating bar's title on the top level once scrolled: grey 26. */
      barDark: 0xff1a1a1a,
      cardShadow: cssColorAt(0xff000000, 0.15),
      /** The reward dialog: its title, the amounts, the peach of its panel. */
      dialogTitle: 0xffc0561c,
      dialogAmount: 0xffe8424a,
      dialogPanelFrom: 0xffffeedd,
    },
  };
}

export type ThemeTable = ReturnType<typeof createThemeTable>;

export const DEFAULT_THEME_TABLE: ThemeTable = createThemeTable();
