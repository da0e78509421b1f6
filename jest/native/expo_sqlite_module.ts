/**
 * The native module object expo-sqlite's JavaScript looks up as "ExpoSQLite",
 * around a fake's database and statement classes.
 */
export function expoSqliteModule(NativeDatabase: unknown, NativeStatement: unknown) {
  return {
    // SQLiteModule.kt: context.filesDir.canonicalPath + "/SQLite"
    defaultDatabaseDirectory: '/data/user/0/com.example.app/files/SQLite',
    bundledExtensions: {},
    ensureDatabasePathExistsAsync: async () => undefined,
    ensureDatabasePathExistsSync: () => undefined,
    addListener: () => ({ remove: () => undefined }),
    NativeDatabase,
    NativeStatement,
    NativeSession: class {},
  };
}
