/** A decoded JSON object of the push channel. */
export type ChannelMap = Record<string, unknown>;

const isMap = (value: unknown): value is ChannelMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text field of a channel record: "" when absent; numbers and flags as their text. */
function textOf(map: ChannelMap, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new TypeError(`"${key}" must be a text`);
}

function mapOf(map: ChannelMap, key: string): ChannelMap {
  const value = map[key];
  if (value === undefined || value === null) return {};
  if (isMap(value)) return value;
  throw new TypeError(`"${key}" must be a map`);
}

/** A channel answer that must be the text of a JSON object. */
export function decodeObjectText(text: unknown, what: string): ChannelMap {
  if (typeof text !== 'string') throw new TypeError(`${what} must be a JSON text`);
  const decoded: unknown = JSON.parse(text);
  if (!isMap(decoded)) throw new TypeError(`${what} must be a JSON object`);
  return decoded;
}

/** The notification body of a push message; every field "" when absent. */
export class MessageBodyModel {
  constructor(
    readonly afterOpen = '',
    readonly ticker = '',
    readonly custom = '',
    readonly title = '',
    readonly playSound = '',
    readonly playLights = '',
    readonly playVibrate = '',
    readonly text = '',
  ) {}

  static fromJson(map: ChannelMap): MessageBodyModel {
    return new MessageBodyModel(
      textOf(map, 'after_open'),
      textOf(map, 'ticker'),
      textOf(map, 'custom'),
      textOf(map, 'title'),
      textOf(map, 'play_sound'),
      textOf(map, 'play_lights'),
      textOf(map, 'play_vibrate'),
      textOf(map, 'text'),
    );
  }

  toJson(): ChannelMap {
    return {
      after_open: this.afterOpen,
      ticker: this.ticker,
      custom: this.custom,
      title: this.title,
      play_sound: this.playSound,
      play_lights: this.playLights,
      play_vibrate: this.playVibrate,
      text: this.text,
    };
  }

  toString(): string {
    return (
      `MessageBodyModel{afterOpen: ${this.afterOpen}, ticker: ${this.ticker}, custom: ${this.custom}, ` +
      `title: ${this.title}, playSound: ${this.playSound}, playLights: ${this.playLights}, ` +
      `playVibrate: ${this.playVibrate}, text: ${this.text}}`
    );
  }
}

/** One push message as the push component hands it over. */
export class MessageModel {
  constructor(
    readonly displayType: string,
    /** The app's own keys: "jumpPosition", "bizData", "displayType", "title", "content". */
    readonly extra: ChannelMap,
    readonly body: MessageBodyModel,
    readonly msgId: string,
    /** The iOS-style "alert" map with "title" and "body". */
    readonly aps: ChannelMap,
  ) {}

  static fromJson(map: ChannelMap): MessageModel {
    const extra = mapOf(map, 'extra');
    const displayType =
      map['display_type'] === undefined
        ? textOf(extra, 'displayType')
        : textOf(map, 'display_type');
    return new MessageModel(
      displayType,
      extra,
      MessageBodyModel.fromJson(mapOf(map, 'body')),
      textOf(map, 'msg_id'),
      mapOf(map, 'aps'),
    );
  }

  /** A custom message, or one whose app data asks for the message pop-up. */
  get showAlert(): boolean {
    return this.displayType === 'custom' || this.extra['displayType'] === 'message';
  }

  toJson(): ChannelMap {
    return {
      display_type: this.displayType,
      extra: this.extra,
      body: this.body.toJson(),
      msg_id: this.msgId,
      aps: this.aps,
    };
  }

  toString(): string {
    return (
      `MessageModel{displayType: ${this.displayType}, extra: ${JSON.stringify(this.extra)}, ` +
      `body: ${this.body.toString()}, msgId: ${this.msgId},aps:${JSON.stringify(this.aps)}}`
    );
  }
}

/**
 * The answer of a one-tap login or registration: `status` "0" success (`token` and `verifyId`
 * go to the backend), "1" failure (`msg` is shown), "2" the driver acted on the carrier's page
 * (`action` "LOGIN", "REGISTER" or "CANCEL").
 */
export class VerifyModel {
  constructor(
    readonly code = '',
    readonly msg = '',
    /** The carrier's one-tap token: a secret, never printed. */
    readonly token = '',
    readonly action = '',
    readonly status = '',
    readonly verifyId = '',
  ) {}

  static fromJson(map: ChannelMap): VerifyModel {
    return new VerifyModel(
      textOf(map, 'code'),
      textOf(map, 'msg'),
      textOf(map, 'token'),
      textOf(map, 'action'),
      textOf(map, 'status'),
      textOf(map, 'verifyId'),
    );
  }

  toJson(): ChannelMap {
    const { code, msg, token, action, status, verifyId } = this;
    return { code, msg, token, action, status, verifyId };
  }

  toString(): string {
    return `VerifyModel{code: ${this.code}, msg: ${this.msg}, action: ${this.action}, status: ${this.status}, verifyId: ${this.verifyId}}`;
  }
}
