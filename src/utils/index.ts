// Shared text, number and tap utilities, the clock, the event bus and the slots behind static accessors.
export { Adapt, PHONE_COLUMN_MAX_WIDTH } from './adapt';
export { isLoopbackHost, plainAddress } from './address';
export { BounceTap, BOUNCE_TAP_PRESSED_SCALE } from './bounce-tap';
export type { BounceTapProps } from './bounce-tap';
export { APP_TIME_ZONE, systemClock } from './clock';
export type { Clock } from './clock';
export { holdConsoleLines, printDebug, printLine, releaseConsoleLines } from './console-lines';
export { DecimalExt, NumExt, StringExt, decimalText } from './decimal-ext';
export { delay } from './delay';
export { DoubleUtils } from './double-utils';
export { EmojiUtil } from './emoji-util';
export { EncryptUtils } from './encrypt-utils';
export { RsaEncryptionError } from './rsa-encryption-error';
export { blobBytes } from './blob-bytes';
export { BroadcastStream, EventBus } from './event-bus';
export { groupedNumber, type FractionDigits } from './grouped-number';
export { decimalOfLiteral, moneyText } from './money-text';
export { FontWeightExt } from './font-weight-ext';
export {
  MoneyTextInputFormatter,
  MyNumberTextInputFormatter,
  TextNumberLimitFormatter,
  allowFormatter,
  applyFormatters,
  digitsOnlyFormatter,
  editingValue,
  emojiDenyFormatter,
  lengthLimitFormatter,
} from './input-formatters';
export type {
  MoneyTextInputOptions,
  TextEditingValue,
  TextInputFormatter,
  TextNumberLimitOptions,
} from './input-formatters';
export type { Label } from './label';
export { lineCodeLabel, lineNumeral } from './line-code-label';
export { ListUtils } from './list-utils';
export { NumUtil } from './num-util';
export { askedAhead, readInOrder } from './asked-ahead';
export { OnDemand } from './on-demand';
export { isAssetName, webImageAddress } from './image-address';
export { pictureKindOf, readPictureHeader, readPictureKind } from './picture-header';
export type { PictureHeader, PictureKind, PictureReading } from './picture-header';
export { useOnDemand } from './use-on-demand';
export { fillRootSlot, RootSlot } from './root-slot';
export { isSecretNumber, maskBareNumbers, maskSecretNumbers, SECRET_MASK } from './secret-numbers';
export { RouteParamConvertUtils } from './route-param-convert-utils';
export { memberNamed } from './member-named';
export { namesOf, selfNamed, typeNamed } from './self-named';
export type { SelfNamed, TypeNamed } from './self-named';
export { StringUtils } from './string-utils';
export { DEFAULT_TAP_INTERVAL_MS, throttle } from './throttle';
export { mayCarryToken, tokenAddress, withTokenQuery } from './token-url';
export type { ThrottleOptions } from './throttle';
export { afterNextPaint, nextPaint, StartMoment, whenIdle } from './when-idle';
export { within } from './within';
export { yieldToUi } from './yield-to-ui';
export { useFormattedInput } from './use-formatted-input';
export type { FormattedInputProps } from './use-formatted-input';
export {
  epochMillis,
  fen,
  longId,
  longIdFromText,
  millis,
  seconds,
  secondsToMillis,
} from './units';
export type { EpochMillis, Fen, LongId, Millis, Quantity, Seconds } from './units';
export { VMOToastUtils } from './vmo-toast-utils';
export { FluroConvertUtils } from './fluro-convert-utils';
