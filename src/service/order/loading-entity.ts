import type { JsonMap } from '../json/json-value';

/**
 * A loading record. The registry knows the name but has no wire format for it: a conversion
 * yields a new record with nothing filled.
 */
export class LoadingEntity {
  fromJson(_map: JsonMap): LoadingEntity {
    return this;
  }
}

/** The goods of a loading record; like `LoadingEntity`, known by name only. */
export class LoadingGoodsList {
  fromJson(_map: JsonMap): LoadingGoodsList {
    return this;
  }
}
