export type StoragePermission = 'WRITE_EXTERNAL_STORAGE' | 'READ_EXTERNAL_STORAGE';

/** "blocked": refused with "never ask again"; "unavailable": no such permission on the system. */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionService {
  check(permission: StoragePermission): Promise<PermissionState>;
  request(permission: StoragePermission): Promise<PermissionState>;
}
