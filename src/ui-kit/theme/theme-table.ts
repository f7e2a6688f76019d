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
const GREY_99 = 0xff999999;
const BAR_TEXT = 0xff222222;
/**
 * Every colour, font size and radius the app draws with, by role. One folder holds them all: the
 * kit's theme (`vmo`), the kit's other fixed colours (`kit`), the component configurations'
 * defaults (`common`, `appBar`, `picker`, `tabBar`) and the app's own pages and shared widgets
 * (`app`). `publishTheme` turns each row into a CSS custom property: `--<group>-<role>`.
 */
export function createThemeTable({ brandPrimary }: ThemeBrand = DEFAULT_BRAND) {
  /** `VmoTheme`: the kit's palette, three font sizes and two radii. */
  const vmo = {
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
  } satisfies VmoThemeValues;

  /** The kit's fixed colours outside `VmoTheme`. */
  const kit = {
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
    /** Where the expand link's fade starts over the folded text. */
    expandFade: cssColorAt(WHITE, 100 / 255),
    /** The shade over a photo tile whose upload is still running. */
    uploadShade: 0x7b000000,
    /** Over a photo tile whose upload failed. */
    uploadFailed: cssColorAt(NEAR_BLACK, 0.7),
    /** Behind the full-screen image pager. */
    black: 0xff000000,
    /** The empty view's message. */
    emptyText: 0xff969799,
    /** A selected tag of the tag grid: the accent green at 10 %. */
    tagSelectedFill: cssColorAt(0xff04b27c, 0.1),
    /** The A–Z list's index bar: its letters, and its strip and letters while touched. */
    indexBarText: 0xff101d37,
    /** The letter shown mid-list while the index bar is touched: its box and its text. */
    indexHint: 0x22222222,
    /** A selected option of the tag picker: its border, the accent green at 60 %. */
    tagPickerSelectedBorder: cssColorAt(0xff04b27c, 0.6),
    /** The pale label's fill behind accent-green text. */
    tagSubFill: 0xffe6f7f2,
  };

  /** `BrnCommonConfig`: the kit-wide colours; only the divider is read by a view. */
  const common = {
    brandPrimary,
    brandError: vmo.errorColor,
    colorTextBase: vmo.textColor,
    colorTextImportant: vmo.textSecondaryColor,
    colorTextBaseInverse: vmo.whiteColor,
    colorTextSecondary: GREY_99,
    colorTextHint: GREY_99,
    colorTextDisabled: 0xffcccccc,
    colorLink: 0xff0984f9,
    fillBase: vmo.whiteColor,
    fillBody: 0xfff8f8f8,
    dividerColorBase: vmo.dividerLineColor,
  };

  /** The driver-level pages: each level's look, the task buttons, the record amounts, the gold. */
  const level = {
    /**
     * A level's look, part by part: card gradient top and bottom (the page's too), the accent
     * (hint, growth, progress fill), the progress track, the statistics period and the benefit
     * names. These rows are the look of a page whose level is not known yet (LV0's); a level page
     * and each card set the parts to their level's (`levelLookStyle`, level-looks.ts).
     */
    cardTop: vmo.pageBackgroundColor,
    cardBottom: vmo.buttonDisabledColor,
    accent: 0xff6f8395,
    track: vmo.fillColor,
    period: vmo.buttonDisabledColor,
    equity: vmo.fillColor,
    /** A task's gold button and its label; the pale one of a collected task. */
    taskButtonFrom: 0xfffee4c4,
    taskButtonTo: 0xffe9be7a,
    taskButtonText: 0xff885627,
    taskDoneFill: 0xfff9ecdd,
    taskDoneText: 0xffc3aa93,
    /** The gold of the level labels and bars, the next level's grey, the card's shadow. */
    goldFrom: 0xfff4dfa7,
    goldTo: 0xffca9655,
    /** The floating bar's title on the top level once scrolled: grey 26. */
    barDark: 0xff1a1a1a,
    cardShadow: cssColorAt(0xff000000, 0.15),
    /** The reward dialog: its title, the amounts, the peach of its panel. */
    dialogTitle: 0xffc0561c,
    dialogPanelFrom: 0xffffeedd,
  };

  return {
    vmo,
    kit,
    common,

    /** The app bar's default colours and its dark preset's. */
    appBar: {
      backgroundColor: vmo.whiteColor,
      titleColor: BAR_TEXT,
      actionsColor: BAR_TEXT,
      darkBackgroundColor: 0xff2e313b,
      darkTitleColor: vmo.whiteColor,
      /** The camera screens' bar, laid over the light preset. */
      cameraBackgroundColor: kit.black,
    },

    /** The picker sheets' default colours. */
    picker: {
      backgroundColor: vmo.whiteColor,
      cancelTextColor: vmo.textColor,
      confirmTextColor: brandPrimary,
      titleTextColor: vmo.textColor,
      dividerColor: 0xfff0f0f0,
      itemTextColor: vmo.textColor,
      itemTextSelectedColor: brandPrimary,
    },

    /** The tab bar's default colours. */
    tabBar: {
      backgroundColor: vmo.whiteColor,
      labelColor: brandPrimary,
      unselectedLabelColor: vmo.textColor,
      tagNormalTextColor: vmo.textColor,
      tagNormalBgColor: common.fillBody,
      tagSelectedTextColor: brandPrimary,
      tagSelectedBgColor: withAlpha(brandPrimary, 20),
      /** The "more" panel: the selected chip, and the dimming below the panel. */
      moreTagSelectedBgColor: kit.tagSubFill,
      moreBarrier: 0xb3000000,
      /** Where the "more" button's fade starts over the tabs scrolling under it. */
      moreFadeStart: cssColorAt(WHITE, 0.01),
    },

    /**
     * The app's own pages and shared widgets (the older green kit). The first rows are by meaning
     * and shared by every screen; a screen keeps a row of its own only where its colour differs.
     */
    app: {
      /** Cards, bars and sheets. */
      surface: vmo.whiteColor,
      /** Text and glyphs on a dark box, a photo or a filled button. */
      onDark: vmo.whiteColor,
      /** Behind every page; the image loader's placeholder. */
      pageBackground: 0xfff2f3f5,
      /** The document behind the app, the galleries' pages and the quote form's grey fields. */
      documentBackground: 0xfff5f6f8,
      /** Body text of the older pages: consoles, share poster values, list tabs. */
      documentText: 0xff333333,
      /** Titles of the app's pages and bars. */
      titleText: 0xff323233,
      /** Sheet and message titles, picker titles, the quick search's plain text. */
      darkText: 0xff171717,
      /** Chips' text, the voice sheet's status line and the web bar's glyphs. */
      deepText: 0xff252525,
      /** Hints and explanations in grey. */
      hintText: kit.emptyText,
      secondaryText: 0xff666666,
      /** The refresh header's and the state views' texts and glyphs. */
      mutedText: 0xff9e9e9e,
      /** Form labels, read messages, empty lists' texts, the agreement and version lines. */
      labelText: common.colorTextSecondary,
      /** The hints of labelled form rows and of the search bars. */
      inputHint: common.colorTextDisabled,
      /** The search bars' placeholder line; a station's name once every place is done. */
      placeholderText: 0xffc8c9cc,
      /** The clear buttons of fields and search bars; a picker's disabled row. */
      clearGlyph: 0xffb7b7b7,
      /** Orange text: under way, booked, today, a lead text, a running tender. */
      warningText: vmo.secondaryColor,
      /** The pale orange fill behind the warning text. */
      warningFill: 0xfffff2e9,
      /** Red text: refused, failed, yesterday, prices, added points. */
      dangerText: vmo.errorColor,
      /** The pale red fill behind the danger text. */
      dangerFill: 0xfffdeced,
      /** The brighter red of required marks, warnings and a voice note not understood. */
      errorText: 0xfff5222d,
      /** The red of a full group's tag and of the score bar's end. */
      brightRed: 0xffff4d4f,
      /** Green text: passed, arrived, subtracted points, a record's expense. */
      successText: 0xff4fb91c,
      /** The pale green fill behind the success text. */
      successFill: 0xffedf8e8,
      /** Blue text: hints, tomorrow, a stay, the transport tag, pending feedback, the dock queue. */
      infoText: 0xff1581f3,
      /** The pale blue fill behind the info text. */
      infoFill: 0xffe8f2fe,
      /** The groups' pale blue of the hotline bar, the share chip and the notice. */
      groupInfoFill: 0xffe8f3ff,
      /** The grey fill of settled or neutral chips, the seek bar's track, the route panel's middle. */
      mutedFill: vmo.pageBackgroundColor,
      /** The light grey boxes: banners, the ticker pill, table heads, the line card's info. */
      panelFill: 0xfff7f8fa,
      /** The voice panel's key-word chips and other grey chips. */
      chipFill: 0xfff5f5f5,
      /** The selected route, the station tags, the seek bar's fill, the zone tag, tappable values. */
      accentGreen: vmo.primaryColor,
      /** The pale fill behind accent-green text. */
      accentFill: kit.tagSubFill,
      /** The waybill module's green (to load, accepted, done), copy actions and agreement links. */
      linkGreen: 0xff06b880,
      /**
       * The green kit's orange beside its greens: a waybill to sign or still open, the sign
       * markers and the driver's pin, new tags, refunds and amounts to notice.
       */
      brandOrange: 0xffff8416,
      /** The orange of gains: the medal's name, the membership's gains. */
      gainText: 0xffff7d00,
      /** The yellow of a level bar and of the score bar's start. */
      meterYellow: 0xffffc53d,
      /** The banner carousel's other page dots; the cancellation dialog's left button rim. */
      softBorder: 0xffdcdee0,
      errorGlyph: 0xffe0e0e0,
      inputLine: 0xffebedf0,
      /** A form field's underline while it has the focus. */
      inputLineFocused: 0xff646566,
      /** A disabled pill button. */
      disabledFill: common.colorTextDisabled,
      buttonShadow: 'rgba(20, 97, 80, 0.302)',
      /** The light shadow under the appointment cards. */
      cardShadow: 0x14000000,
      /** Black veils by strength: a held message button and the avatar's shadow (12 %). */
      shade12: cssColorAt(0xff000000, 0.12),
      /** The loading HUD, the call alert's, the survey sheets' and the guide sheet's barrier (38 %). */
      shade38: 'rgba(0, 0, 0, 0.38)',
      /** The start-up image's skip count-down and the older pickers' barrier (54 %). */
      shade54: 'rgba(0, 0, 0, 0.54)',
      /** The plain toast of code outside pages and the face check's panels (80 %). */
      shade80: 'rgba(0, 0, 0, 0.8)',
      /** The plate keyboard's veil and the older pickers' rows (87 %). */
      shade87: cssColorAt(0xff000000, 0.87),
      /** Behind the privacy terms; the photo slots' failure mask. */
      scrim: 'rgba(0, 0, 0, 0.4)',
      /** A popup's barrier unless it names its own. */
      barrier: 'rgba(0, 0, 0, 0.5)',
      /** The HUD toast and the photo stamp's band. */
      hudToast: 'rgba(0, 0, 0, 0.6)',
      /** The alert views' barriers: the standard dialogs' and the masked-call and cancellation ones'. */
      alertBarrier: 'rgba(0, 0, 0, 0.45)',
      /** The guide sheet's close cross. */
      sheetClose: 'rgba(0, 0, 0, 0.26)',
      /** The app's green: filled gradients start here, outlined buttons, the refresh drop. */
      brandGreen: 0xff0bc86c,
      /** Where the green gradient ends. */
      brandGreenEnd: 0xff03af8a,
      /** The login and registration buttons before their form is filled: the green at alpha 0x7F. */
      brandGreenHalf: 0x7f0bc86c,
      brandGreenEndHalf: 0x7f03af8a,
      /** An expense claim rejected (its reason too) and passed; under review is the orange. */
      claimRejected: 0xffff4830,
      claimPassed: 0xff07c160,
      /** A dispatch order's status in transport, and signed (waiting or accepted is the green). */
      orderStatusTransport: 0xffff8030,
      orderStatusSigned: 0xff898989,
      /** A station's number badge once loaded, and once signed (before: the green and orange). */
      stationLoadDone: 0xff6ec0a6,
      stationSignDone: 0xfff7b377,
      /** The arrival check-in buttons. */
      stationCheckIn: 0xff1fc3c8,
      /** Goods kept frozen (-18 ℃ and below) and chilled (0 to 10 ℃); other ranges the dark text. */
      temperatureFrozen: 0xff00c1ff,
      temperatureChilled: 0xff00d76e,
      /**
       * The head card's level badge: its text on a gradient. These rows are LV1's look, which LV0
       * wears too; the badge sets them to its level's (`levelBadgeStyle`, level-looks.ts).
       */
      levelBadgeText: 0xff8e776c,
      levelBadgeFrom: 0xfffcf7f1,
      levelBadgeTo: 0xfffdfcf8,
      /** The message centre's time label. */
      messageTimeFill: 0xffd2d4d8,
      /** The red tips box (`AuthErrorView`): the kit's error red at 8 %. */
      errorTipFill: cssColorAt(KIT_ERROR, 0.08),
      /** The pale yellow strip of the wallet's advice (abnormal payments). */
      walletTipFill: 0xfffff8e6,
      /** The typed keyword inside the wrong-station address search's results. */
      keywordHighlight: 0xfffe5e08,
      /** The service score: a star level reached, and the head's band. */
      starReachedFill: 0xfffef2e8,
      scoreHeadBand: 0xff0f6e58,
      /** The membership pages: the header card's beige-to-gold, its brown texts, the note. */
      vipCardFrom: 0xfffbeed6,
      vipCardTo: 0xffe9c68f,
      vipBrown: 0xff6b4a1f,
      vipNoteFill: 0xfffdf3e3,
      vipNoteText: 0xff8c5a1c,
      /** The avatar pages: the crop's shade. */
      cropShade: cssColorAt(0xff000000, 0.55),
      /** The voice sheet's held button. */
      speechHeldStart: 0x9f0bc86c,
      speechHeldEnd: 0x9f03af8a,
      /** The listening bar of the spoken dialogue. */
      speechFloat: 0xe6262626,
      skeleton: 0xffefefef,
      /** The tinted bars of the list skeletons, and the detail's orange button placeholder. */
      skeletonTint: 0xffdef4eb,
      skeletonOrange: 0xfffdeee0,
      skeletonShine: 'rgba(238, 238, 238, 0.9)',
      skeletonShineClear: 'rgba(238, 238, 238, 0)',
      /** The common search bars' shadow. */
      searchShadow: 0x1a656565,
      /** The plate keyboard: its bars, keys and boxes. */
      plateBar: 0xff131313,
      plateKey: 0xff4a4a4a,
      plateKeyDisabled: 0x994a4a4a,
      plateKeyDisabledText: cssColorAt(WHITE, 153 / 255),
      plateBoxSelected: 0xff2196f3,
      plateHint: 0xffdddddd,
      /** The developer consoles' cards. */
      consoleCard: 0xfff8f9fa,
      /** Links in the platform's rich texts. */
      htmlLink: 0xff1965b5,
      /** The truck hint of the route panel, and the panel's gradient top. */
      naviWarningText: 0xffa52f35,
      naviPanelTop: 'rgba(232, 66, 74, 0.3)',
      naviRouteTop: 0xfffff3f5,
      /** The off-route prompt's round button, a red gradient top to the danger red. */
      naviYawFrom: 0xffff6b6b,
      /** A running tender's fill. */
      tenderActiveFill: cssColorAt(0xfffb7826, 0.1),
      /** The share poster: the page's green gradient end, the card's shadow. */
      shareGreenTo: cssColorAt(0xffe5faf7, 0.6),
      shareCardShadow: cssColorAt(0xff06b880, 0.16),
      /** The points pages: gold buttons and bars, the section grey, the sheet's peach. */
      pointGoldFrom: 0xfff3d49c,
      pointGoldTo: 0xffdcaa5e,
      pointGoldText: 0xff5c3d10,
      pointPoorFill: 0xfff6efe3,
      pointPoorText: 0xffc9b493,
      pointSection: 0xfff6f7f9,
      pointSheetPeach: 0xffffe6d6,
      /** The JSON viewer on the developer pages. */
      jsonMarker: 0xff616161,
      jsonKey: 0xff4a148c,
      jsonNumber: 0xff009688,
      jsonString: 0xffff5252,
      jsonBoolean: 0xff9c27b0,
      /** The violet of drawn pictures: a bank's emblem, the LV4 badges. */
      pictureViolet: 0xff8a3ab9,
      /** The camera page's shutter halo. */
      cameraShutterHalo: cssColorAt(WHITE, 0.3),
      /** The underline of the range sheet's selected tab. */
      tabIndicator: 0xff47b470,
      /** The certificate cards' shadow. */
      authCardShadow: cssColorAt(0xff000000, 0.05),
      /** The bidding lobby: the card's rule and shadow. */
      bidCardLine: 0xfff2f2f2,
      bidCardShadow: cssColorAt(0xff000000, 0.04),
      /** The quotation sheet's level bar: orange and green (yellow is the meter's). */
      bidLevelOrange: 0xffff8a3d,
      bidLevelGreen: 0xff2fc26b,
      /** The personal centre: the red dot of a card. */
      mineRedDot: 0xffee0a24,
      /** Load finding: the whole-car badge of a line card (part loads take the accent green). */
      lineCarloadBadge: 0xff3e7bfa,
      /** Feedback: the required mark. */
      feedbackRequired: 0xffff5722,
      /** The transport groups: the full tag's fill, the expiry and applying badges. */
      groupFullFill: 0xfffff1f0,
      groupExpiringText: 0xffff8c00,
      groupExpiringFill: 0xfffff4e5,
      groupApplyingText: 0xff8c8c8c,
    },
    level,
  };
}

export type ThemeTable = ReturnType<typeof createThemeTable>;

export const DEFAULT_THEME_TABLE: ThemeTable = createThemeTable();

type RoleName = {
  [G in keyof ThemeTable]: `${G}.${keyof ThemeTable[G] & string}`;
}[keyof ThemeTable];

/**
 * The rows that are another row under a second name, each with the row it repeats. A component
 * configuration reads its own name, or a screen's role means something of its own (a surface, a
 * text on dark), but the colour is the meaning role's: the table writes such a row from that role,
 * so a change of the role (or of the brand) carries over. No two other rows hold one value
 * (`theme-aliases.test.ts`).
 */
export const THEME_ALIASES: Partial<Record<RoleName, RoleName>> = {
  'vmo.titleColor': 'common.brandPrimary',
  'vmo.buttonColor': 'common.brandPrimary',
  'picker.confirmTextColor': 'common.brandPrimary',
  'picker.itemTextSelectedColor': 'common.brandPrimary',
  'tabBar.labelColor': 'common.brandPrimary',
  'tabBar.tagSelectedTextColor': 'common.brandPrimary',
  'app.accentGreen': 'vmo.primaryColor',
  'app.warningText': 'vmo.secondaryColor',
  'common.brandError': 'vmo.errorColor',
  'app.dangerText': 'vmo.errorColor',
  'vmo.blackColor': 'vmo.textColor',
  'common.colorTextBase': 'vmo.textColor',
  'picker.cancelTextColor': 'vmo.textColor',
  'picker.titleTextColor': 'vmo.textColor',
  'picker.itemTextColor': 'vmo.textColor',
  'tabBar.unselectedLabelColor': 'vmo.textColor',
  'tabBar.tagNormalTextColor': 'vmo.textColor',
  'common.colorTextBaseInverse': 'vmo.whiteColor',
  'common.fillBase': 'vmo.whiteColor',
  'appBar.backgroundColor': 'vmo.whiteColor',
  'appBar.darkTitleColor': 'vmo.whiteColor',
  'picker.backgroundColor': 'vmo.whiteColor',
  'tabBar.backgroundColor': 'vmo.whiteColor',
  'app.surface': 'vmo.whiteColor',
  'app.onDark': 'vmo.whiteColor',
  'common.colorTextImportant': 'vmo.textSecondaryColor',
  'common.dividerColorBase': 'vmo.dividerLineColor',
  'level.track': 'vmo.fillColor',
  'level.equity': 'vmo.fillColor',
  'app.mutedFill': 'vmo.pageBackgroundColor',
  'level.cardTop': 'vmo.pageBackgroundColor',
  'level.cardBottom': 'vmo.buttonDisabledColor',
  'level.period': 'vmo.buttonDisabledColor',
  'appBar.cameraBackgroundColor': 'kit.black',
  'app.hintText': 'kit.emptyText',
  'tabBar.moreTagSelectedBgColor': 'kit.tagSubFill',
  'app.accentFill': 'kit.tagSubFill',
  'common.colorTextHint': 'common.colorTextSecondary',
  'app.labelText': 'common.colorTextSecondary',
  'app.inputHint': 'common.colorTextDisabled',
  'app.disabledFill': 'common.colorTextDisabled',
  'tabBar.tagNormalBgColor': 'common.fillBody',
  'appBar.actionsColor': 'appBar.titleColor',
};
