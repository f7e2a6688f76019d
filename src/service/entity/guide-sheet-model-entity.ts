/*
 * Converts the guide-sheet settings of a route between JSON and a typed object, using one format
 * for the methods and the exported functions. It only carries the values: nothing here evaluates
 * the deadline or opens the action.
 */
import { int, text } from '../json/field-kinds';
import { defineFormat, readerOf, readEntity, writeEntity, writerOf } from '../json/entity-format';
import type { JsonMap } from '../json/json-value';

/** The guide-sheet configuration of one route. */
export class GuideSheetModelEntity {
  routeName: string | null = null;
  type: string | null = null;
  content: string | null = null;
  actionName: string | null = null;
  /**
   * The capitals matter, as this name is also the JSON key and keys are case-sensitive.
   */
  actionURL: string | null = null;
  /**
   * Null when no deadline is set; check for that before comparing, because null converts to 0 in a
   * numeric comparison and would look long past.
   */
  deadline: number | null = null;

  fromJson(map: JsonMap): GuideSheetModelEntity {
    return readEntity(guideSheetModelEntityFormat, this, map);
  }

  toJson(): JsonMap {
    return writeEntity(guideSheetModelEntityFormat, this);
  }
}

export const guideSheetModelEntityFormat = defineFormat<GuideSheetModelEntity>(
  'GuideSheetModelEntity',
  (f) => ({
    read: [
      f.read('routeName', text),
      f.read('type', text),
      f.read('content', text),
      f.read('actionName', text),
      f.read('actionURL', text),
      f.read('deadline', int),
    ],
    write: [
      f.write('routeName', text),
      f.write('type', text),
      f.write('content', text),
      f.write('actionName', text),
      f.write('actionURL', text),
      f.write('deadline', int),
    ],
  }),
);

export const guideSheetModelEntityFromJson = readerOf(guideSheetModelEntityFormat);
export const guideSheetModelEntityToJson = writerOf(guideSheetModelEntityFormat);
