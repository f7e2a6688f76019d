import { isLosslessNumber, parseJsonLossless } from '@/net';
import { typedInteger, typedLong, typedMap, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

export const projectInfoFormat = defineFormat('ProjectInfo', {
  fields: {
    confirmTime: typedInteger,
    // A JSON text of the project's details ("remark", "temperature", "pack", …), decoded by
    // the line card when it shows them.
    content: typedText,
    createTime: typedInteger,
    createUserId: typedText,
    createUserName: typedText,
    driverCount: typedInteger,
    ext: typedMap,
    id: typedLong,
    projectDesc: typedText,
    releaseType: typedText,
    loadMethod: typedText,
    status: typedText,
    tenantId: typedText,
    tenantName: typedText,
    title: typedText,
    updateTime: typedInteger,
    updateUserId: typedText,
    updateUserName: typedText,
  },
});

const LOAD_METHODS: Readonly<Record<string, string>> = { LCL: '零担', CARLOAD: '整车' };

/** The shipper's project a project line belongs to. */
export class ProjectInfo extends entityClass(projectInfoFormat) {
  /**
   * The project's details decoded from `content`; undefined when there is no content or it is
   * not a JSON object (a shipper's free text counts as no details).
   */
  get contentMap(): Readonly<Record<string, unknown>> | undefined {
    const content = this.content;
    if (content == null || content === '') return undefined;
    try {
      const value: unknown = parseJsonLossless(content);
      return value !== null && typeof value === 'object' && !Array.isArray(value)
        ? (value as Record<string, unknown>)
        : undefined;
    } catch {
      return undefined;
    }
  }

  /** A detail of the content as text (a number as written); undefined when absent or nested. */
  contentText(key: string): string | undefined {
    const value = this.contentMap?.[key];
    if (typeof value === 'string') return value;
    if (isLosslessNumber(value)) return value.value;
    return typeof value === 'boolean' ? String(value) : undefined;
  }

  /** "--" without details; else the details' remark, undefined when they have none. */
  get remark(): string | undefined {
    return this.contentMap === undefined ? '--' : this.contentText('remark');
  }

  get loadMethodString(): string {
    return LOAD_METHODS[this.loadMethod ?? ''] ?? '--';
  }
}
