import type { PermissionService } from './types';

export type { PermissionService, PermissionState, StoragePermission } from './types';

export const permissions: PermissionService = {
  check: async () => 'unavailable',
  request: async () => 'unavailable',
};
