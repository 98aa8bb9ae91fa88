import { PermissionsAndroid, type Permission as ToolkitPermission } from 'react-native';
import { PERMISSIONS, requestMultiple } from 'react-native-permissions';
import { debugLog } from './debugLog';
import {
  describeFailure,
  type MediaPermission,
  type PermissionAnswer,
  type PermissionStates,
} from './permissionTypes';

export type { MediaPermission, PermissionAnswer, PermissionState } from './permissionTypes';

/**
 * Asks the permissions service for all `names` in one request. Never throws:
 * a service that fails answers `{ ok: false }`.
 */
export const requestPermissions = async (
  names: ReadonlyArray<MediaPermission>,
): Promise<PermissionAnswer> => {
  try {
    const androidNames = names.map(name => PERMISSIONS.ANDROID[name]);
    const answer = await requestMultiple(androidNames);
    const value: PermissionStates = {};
    names.forEach((name, index) => {
      value[name] = answer[androidNames[index]];
    });
    return { ok: true, value };
  } catch (error) {
    const reason = describeFailure(error);
    debugLog('Permission request failed: ' + reason);
    return { ok: false, reason };
  }
};

/**
 * Android's own runtime-permission prompt, through the toolkit. Its answer is
 * not needed (the next press asks the service again), and a failure is
 * swallowed on purpose.
 */
export const requestWithSystemPrompt = async (
  names: ReadonlyArray<MediaPermission>,
): Promise<void> => {
  try {
    await PermissionsAndroid.requestMultiple(
      names.map(name => PermissionsAndroid.PERMISSIONS[name] as ToolkitPermission),
    );
  } catch {
    // Nothing to tell the shopper: pressing the photo button again asks anew.
  }
};
