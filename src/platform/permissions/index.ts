import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionService, PermissionState, StoragePermission } from './types';

export type { PermissionService, PermissionState, StoragePermission } from './types';

// The system's check only says granted or not: a "never ask again" answer is remembered here.
const blocked = new Set<StoragePermission>();

const systemName = (permission: StoragePermission) => PermissionsAndroid.PERMISSIONS[permission];

export const permissions: PermissionService = {
  check: async (permission) => {
    if (Platform.OS !== 'android') return 'unavailable';
    if (await PermissionsAndroid.check(systemName(permission))) return 'granted';
    return blocked.has(permission) ? 'blocked' : 'denied';
  },
  request: async (permission): Promise<PermissionState> => {
    if (Platform.OS !== 'android') return 'unavailable';
    const answer = await PermissionsAndroid.request(systemName(permission));
    if (answer === PermissionsAndroid.RESULTS.GRANTED) {
      blocked.delete(permission);
      return 'granted';
    }
    if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) {
      blocked.add(permission);
      return 'blocked';
    }
    return 'denied';
  },
};
