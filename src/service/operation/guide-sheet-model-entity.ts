/*
 * Builds an entity class from one field table; the operation registry lists that class under the
 * same name.
 */
import { int, text } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

/**
 * Only the deadline is an integer.
 */
export const guideSheetModelEntityFormat = defineFormat('GuideSheetModelEntity', {
  fields: {
    routeName: text,
    type: text,
    content: text,
    actionName: text,
    actionURL: text,
    deadline: int,
  },
});

/** The guide-sheet configuration of one route. */
export class GuideSheetModelEntity extends entityClass(guideSheetModelEntityFormat) {}
