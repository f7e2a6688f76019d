import { raw, typedInteger, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import {
  describeValue,
  isJsonList,
  isJsonMap,
  JsonConversionError,
  valueAt,
  type JsonMap,
} from '../json/json-value';

const KEYS = [
  'areaCode',
  'areaGrade',
  'areaGrade$',
  'areaName',
  'children',
  'fullCode',
  'fullName',
  'isEnabled',
  'parentCode',
  'sorts',
] as const;

export const regionsAddressEntityFormat = defineFormat('RegionsAddressEntity', {
  fields: {
    areaCode: typedText,
    areaGrade: typedInteger,
    /** The level as text; stored, never read by the app. */
    areaGrade$: typedText,
    areaName: typedText,
    children: raw,
    fullCode: typedText,
    fullName: typedText,
    isEnabled: typedInteger,
    parentCode: typedText,
    sorts: typedInteger,
  },
  read: [
    (_entity, map) => {
      // Every key of a node is required: a tree with a gap is refused as a whole.
      const missing = KEYS.filter((key) => {
        const value = valueAt(map, key);
        return value === undefined || value === null;
      });
      if (missing.length > 0) {
        throw new JsonConversionError(
          `A region lacks ${missing.map((key) => `"${key}"`).join(', ')}`,
        );
      }
    },
    'areaCode',
    'areaGrade',
    'areaGrade$',
    'areaName',
    (entity, map) => {
      const children = valueAt(map, 'children');
      if (!isJsonList(children)) {
        throw new JsonConversionError(`"children" must be a list, not ${describeValue(children)}`);
      }
      entity.children = children.map((child, index) => {
        if (!isJsonMap(child)) {
          throw new JsonConversionError(
            `"children[${index}]" must be a map, not ${describeValue(child)}`,
          );
        }
        return RegionsAddressEntity.fromJson(child).toJson();
      });
    },
    'fullCode',
    'fullName',
    'isEnabled',
    'parentCode',
    'sorts',
  ],
});

/** One node of the national region tree: a province, a city or a district. */
export class RegionsAddressEntity extends entityClass(regionsAddressEntityFormat) {
  /** The next level, read as nodes. */
  get childNodes(): RegionsAddressEntity[] {
    return isJsonList(this.children)
      ? this.children
          .filter(isJsonMap)
          .map((child: JsonMap) => RegionsAddressEntity.fromJson(child))
      : [];
  }
}

export const regionsAddressEntityFromJson = (map: JsonMap): RegionsAddressEntity =>
  RegionsAddressEntity.fromJson(map);
