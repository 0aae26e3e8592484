/** Objects of the current user kept in memory until logout; nothing is written to the device. */
export class QXUserStorageManager {
  private static map: Map<string, unknown> | null = null;

  static add(key: string, object: unknown, prefix = 'app_'): void {
    QXUserStorageManager.map ??= new Map();
    QXUserStorageManager.map.set(prefix + key, object);
  }

  static getObject<T = unknown>(key: string, prefix = 'app_'): T | undefined {
    return QXUserStorageManager.map?.get(prefix + key) as T | undefined;
  }

  static clear(): void {
    QXUserStorageManager.map?.clear();
  }
}
