import { long, raw, typedFlag, typedInteger, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { isJsonMap, valueAt, type JsonMap } from '../json/json-value';

const driverLoginInfoFormat = defineFormat('DriverLoginInfo', {
  fields: {
    admin: typedFlag,
    clientCode: typedText,
    createTime: typedInteger,
    domain: typedText,
    ext: raw,
    id: long,
    realName: typedText,
    refreshToken: typedText,
    tenantId: typedText,
    tenantName: typedText,
    token: typedText,
    unifyId: typedText,
    userId: typedText,
    registerCode: typedText,
  },
  read: [
    'admin',
    'clientCode',
    'createTime',
    'domain',
    'ext',
    'id',
    'realName',
    'refreshToken',
    'tenantId',
    'tenantName',
    'token',
    'unifyId',
    'userId',
    // The register code travels inside "ext"; a top-level "registerCode" is not read.
    (info, map) => {
      const ext = valueAt(map, 'ext');
      const code = isJsonMap(ext) ? valueAt(ext, 'registerCode') : undefined;
      if (code !== undefined && code !== null)
        info.registerCode = typedText.read(code, 'registerCode');
    },
  ],
  write: [
    'admin',
    'clientCode',
    'createTime',
    'domain',
    'ext',
    'id',
    (_info, out) => {
      out['legacyToken'] = null;
    },
    'realName',
    'refreshToken',
    'tenantId',
    'tenantName',
    'token',
    'unifyId',
    'userId',
    'registerCode',
  ],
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
