// A driver's level summary as the backend answers it, for the level page's model and view tests.
import { parseJsonLossless } from '@/net';
import { DriverLevelInfoEntity, type JsonMap } from '@/service';

/** The level rules of the summary: 白银 from 300, 黄金 from 800, 铂金 from 1500 to 3000. */
const RULES =
  '"rule": {"driverLevel": [' +
  '{"minPoint": 300, "maxPoint": 800, "code": "LV2", "name": "白银"},' +
  '{"minPoint": 800, "maxPoint": 1500, "code": "LV3", "name": "黄金"},' +
  '{"minPoint": 1500, "maxPoint": 3000, "code": "LV4", "name": "铂金"}]}';

/** The summary of a driver at `level` with `growth` capacity points and `score` points. */
export const levelSummary = (level: string, growth: number, score = 0) =>
  DriverLevelInfoEntity.fromJson(
    parseJsonLossless(
      `{"growth": ${growth}, "score": ${score}, ${RULES}, "level": {"${level}": 1}}`,
    ) as JsonMap,
  );
