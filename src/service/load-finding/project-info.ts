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

/** The shipper's project a project line belongs to. */
export class ProjectInfo extends entityClass(projectInfoFormat) {}
