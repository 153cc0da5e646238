import type { PermissionService, PermissionState, StoragePermission } from './types';

export type { PermissionService, PermissionState, StoragePermission } from './types';

/** For tests: the state each permission reports, and the requests made. */
export const permissionStates: Record<StoragePermission, PermissionState> = {
  WRITE_EXTERNAL_STORAGE: 'granted',
  READ_EXTERNAL_STORAGE: 'granted',
};
export const requested: StoragePermission[] = [];

export const permissions: PermissionService = {
  check: async (permission) => permissionStates[permission],
  request: async (permission) => {
    requested.push(permission);
    return permissionStates[permission];
  },
};
