import type { AppDriver } from './app-driver';
import { textsInStoredFiles } from './database-files';

/** Where a secret was found written down: console lines, request-log rows, the stored files. */
export interface WrittenSecrets {
  console: string[];
  requestLog: string[];
  files: string[];
}

/**
 * Which of `secrets` the app wrote down: in a line it printed, in a row of its request log, or
 * in the bytes of any database file. Reads the files from a page outside the app, so the app's
 * page is left: call it last.
 */
export async function writtenSecrets(
  app: AppDriver,
  secrets: readonly string[],
): Promise<WrittenSecrets> {
  const rows = await (
    await app.seam()
  ).evaluate(async (driverApp) => {
    const { logDao, flush } = await driverApp.driverDB();
    await flush();
    return (await logDao.getRecentRecords()).map((row) => row.content ?? '');
  });
  const printed = app.printed.join('\n');
  const logged = rows.join('\n');
  return {
    console: secrets.filter((secret) => printed.includes(secret)),
    requestLog: secrets.filter((secret) => logged.includes(secret)),
    files: await textsInStoredFiles(app.page, [...secrets]),
  };
}
