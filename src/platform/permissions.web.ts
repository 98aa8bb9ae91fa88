import type {
  MediaPermission,
  PermissionAnswer,
  PermissionState,
  PermissionStates,
} from './permissionTypes';

export type {
  MediaPermission,
  PermissionAnswer,
  PermissionState,
  PermissionStates,
} from './permissionTypes';

/*
 * A browser has no Android runtime permissions, so this stands in for them:
 * every permission is "granted" unless the page address says otherwise, e.g.
 *   ?permissions=camera:blocked,photos:granted
 * Keys: `camera` (CAMERA), `storage` (READ_EXTERNAL_STORAGE), `media`
 * (READ_MEDIA_IMAGES), `photos` (both photo permissions). Any state word is
 * passed through as given. `?permissions=fail` makes the service fail.
 * The system prompt acts as a shopper who allows everything that was merely
 * "denied"; "blocked" stays blocked.
 */
// A Map, so that a key every object has (`__proto__`, `constructor`) is as
// unknown as any other stray word in the address.
const KEYS = new Map<string, ReadonlyArray<MediaPermission>>([
  ['camera', ['CAMERA']],
  ['storage', ['READ_EXTERNAL_STORAGE']],
  ['media', ['READ_MEDIA_IMAGES']],
  ['photos', ['READ_EXTERNAL_STORAGE', 'READ_MEDIA_IMAGES']],
]);

interface FakeSettings {
  states: Record<MediaPermission, PermissionState>;
  fail: boolean;
}

export const parsePermissionQuery = (search: string): FakeSettings => {
  const settings: FakeSettings = {
    states: { CAMERA: 'granted', READ_EXTERNAL_STORAGE: 'granted', READ_MEDIA_IMAGES: 'granted' },
    fail: false,
  };
  const requested = new URLSearchParams(search).get('permissions') ?? '';
  for (const entry of requested.split(',')) {
    const [key, state] = entry.split(':').map(part => part.trim());
    if (key === 'fail' && state === undefined) {
      settings.fail = true;
    }
    if (state) {
      for (const name of KEYS.get(key) ?? []) {
        settings.states[name] = state;
      }
    }
  }
  return settings;
};

let settings: FakeSettings | null = null;

const current = (): FakeSettings => {
  if (!settings) {
    settings = parsePermissionQuery(typeof window === 'undefined' ? '' : window.location.search);
  }
  return settings;
};

export const requestPermissions = async (
  names: ReadonlyArray<MediaPermission>,
): Promise<PermissionAnswer> => {
  const { states, fail } = current();
  if (fail) {
    return { ok: false, reason: 'permissions service unavailable' };
  }
  const value: PermissionStates = {};
  for (const name of names) {
    value[name] = states[name];
  }
  return { ok: true, value };
};

export const requestWithSystemPrompt = async (
  names: ReadonlyArray<MediaPermission>,
): Promise<void> => {
  const { states } = current();
  for (const name of names) {
    if (states[name] === 'denied') {
      states[name] = 'granted';
    }
  }
};
