// The SQLite driver, the app database with its migrations and stores. The only importer of sql.js and Kysely.
export {};
