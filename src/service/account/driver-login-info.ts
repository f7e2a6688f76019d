import { long, raw, typedFlag, typedInteger, typedText, type FieldKind } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { isJsonMap, valueAt, type JsonMap } from '../json/json-value';

/** A key the app writes as null and never reads. */
const writtenAsNull: FieldKind<null> = { initial: null, read: () => null, write: () => null };

const driverLoginInfoFormat = defineFormat('DriverLoginInfo', {
  fields: {
    admin: typedFlag,
    clientCode: typedText,
    createTime: typedInteger,
    domain: typedText,
    ext: raw,
    id: long,
    legacyToken: writtenAsNull,
    realName: typedText,
    refreshToken: typedText,
    tenantId: typedText,
    tenantName: typedText,
    token: typedText,
    unifyId: typedText,
    userId: typedText,
    registerCode: typedText,
  },
  // The register code travels inside "ext"; a top-level "registerCode" is not read.
  afterRead: (info, map) => {
    const ext = valueAt(map, 'ext');
    const code = isJsonMap(ext) ? valueAt(ext, 'registerCode') : undefined;
    info.registerCode =
      code === undefined || code === null ? null : typedText.read(code, 'registerCode');
  },
});

/**
 * The result of a password or one-tap login, kept as the session's login record. "ext" is kept
 * whole: it carries the register code in, and the face-check state ("verifyStatus") out.
 */
export class DriverLoginInfo extends entityClass(driverLoginInfoFormat) {
  /** "ext" when it is a map; the face-check state lives there. */
  get extMap(): JsonMap | null {
    return isJsonMap(this.ext) ? this.ext : null;
  }
}
