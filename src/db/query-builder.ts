import type * as Builder from './kysely-dialect';

/**
 * The query builder and its raw fragments, loaded with the first statement. Every later caller
 * gets the loaded module from one promise: a fresh `import()` of it would take another round
 * through the module loader, which at start waits behind the page's queued work. A load that
 * failed is tried again by the next caller. (The folder's files import nothing of the app's at run
 * time, so that the tests read them without its aliases: hence no `OnDemand`.)
 */
class QueryBuilderModule {
  private loading: Promise<typeof Builder> | undefined;

  load(): Promise<typeof Builder> {
    this.loading ??= import('./kysely-dialect').catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }
}

export const queryBuilder = new QueryBuilderModule();
