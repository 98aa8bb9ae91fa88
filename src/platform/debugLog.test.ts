import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { requestMultiple } from 'react-native-permissions';
import { usePhotoFlow } from '../screens/account/photo';
import { createSafeStorage, type KeyValueStorage } from '../store/safeStorage';
import { settle, watchPhotoFlow } from '../test-support/photoFlowFakes';
import { openAppSettings } from './appSettings';
import { debugLog } from './debugLog';
import { requestPermissions } from './permissions';
import { redactText } from './logRedaction';

jest.mock('./imagePicker', () => ({
  launchCameraPicker: jest.fn(),
  launchLibraryPicker: jest.fn(),
  releasePicture: jest.fn(),
}));

/**
 * A shopper's details as they turn up inside the texts of failures: `shownAs`
 * is how the text carries it, `secret` what must never reach the log.
 */
const PERSONAL: ReadonlyArray<{ kind: string; shownAs: string; secret: string }> = [
  { kind: 'email', shownAs: 'ana.lima@example.com', secret: 'ana.lima' },
  { kind: 'phone number', shownAs: '+1 (416) 555-0199', secret: '555-0199' },
  { kind: 'phone digits', shownAs: '4165550199', secret: '4165550199' },
  { kind: 'one-time code', shownAs: '482913', secret: '482913' },
  { kind: 'birthday', shownAs: '1990-05-17', secret: '1990-05-17' },
  { kind: 'birthday as typed', shownAs: '17/05/1990', secret: '1990' },
  { kind: 'card number', shownAs: '4242 4242 4242 4242', secret: '4242' },
  { kind: 'password', shownAs: 'password=Tr0ub4dor&3', secret: 'Tr0ub4dor' },
  { kind: 'labelled code', shownAs: '"otp": "7 7 1 9"', secret: '7 1 9' },
  {
    kind: 'signed token',
    shownAs: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl',
    secret: 'eyJzdWIiOiI0MiJ9',
  },
  { kind: 'auth header', shownAs: 'X-AUTH-TOKEN: 9f8e7d6c5b4a3928', secret: '9f8e7d6c5b4a3928' },
  { kind: 'bearer token', shownAs: 'Bearer sEcReTsEsSiOnVaLuE', secret: 'sEcReTsEsSiOnVaLuE' },
  {
    kind: 'API key',
    shownAs: 'Ab3dEf6hIj9kLm2nOp5qRs8tUv1wXy4zAb7cDe',
    secret: 'Ab3dEf6hIj9kLm2nOp5qRs8tUv1wXy4zAb7cDe',
  },
  {
    kind: 'picked photo file',
    shownAs: 'file:///data/user/0/com.tarnovelle/cache/rn_image_picker_lib_temp_5e2c.jpg',
    secret: 'rn_image_picker_lib_temp_5e2c',
  },
  {
    kind: 'picked photo in the library',
    shownAs: 'content://media/external/images/media/1042',
    secret: 'media/1042',
  },
  {
    kind: 'photo path',
    shownAs: '/storage/emulated/0/DCIM/Camera/IMG_20240517_101010.jpg',
    secret: 'IMG_20240517',
  },
  {
    kind: 'photo as base64',
    shownAs: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD',
    secret: '4AAQSkZJRgABAQEASABIAAD',
  },
  { kind: 'photo in the browser', shownAs: 'blob:http://localhost:8080/1d2c-77ef', secret: '1d2c' },
];

// eslint-disable-next-line no-console -- the debug log writes here in development
const log = () => console.log as jest.Mock;
const logged = () => log().mock.calls.map(call => call.map(String).join(' '));

/** The kinds of PERSONAL that reached the log while `drive` ran for each. */
const leaksOf = async (drive: (text: string) => Promise<void> | void) => {
  const leaks: string[] = [];
  for (const { kind, shownAs, secret } of PERSONAL) {
    log().mockClear();
    await drive(`failed near ${shownAs} (for the shopper)`);
    const lines = logged();
    if (lines.length === 0) {
      leaks.push(`${kind}: nothing was logged at all`);
    } else if (lines.some(line => line.includes(secret))) {
      leaks.push(`${kind}: ${lines.join(' | ')}`);
    }
  }
  return leaks;
};

const failingStorage = (fail: (text: string) => never): KeyValueStorage => ({
  getItem: async () => fail('read'),
  setItem: async () => fail('write'),
  removeItem: async () => fail('remove'),
});

describe('the debug log keeps personal values out', () => {
  let flow: ReturnType<typeof watchPhotoFlow>;
  beforeEach(() => {
    flow = watchPhotoFlow();
  });

  const openDialog = async () => {
    const hook = renderHook(() => usePhotoFlow());
    await act(() => hook.result.current.onConsentrequest());
    expect(hook.result.current.dialogVisible).toBe(true);
    return hook;
  };

  it.each<[string, (text: string) => Promise<void>]>([
    [
      'a camera error',
      async text => {
        flow.camera({ error: text });
        const hook = await openDialog();
        await act(() => hook.result.current.cameraLaunch());
      },
    ],
    [
      'a photo library error',
      async text => {
        flow.library({ error: text });
        const hook = await openDialog();
        await act(() => hook.result.current.openGallery());
      },
    ],
    [
      'a failing permissions service',
      async text => {
        (requestMultiple as jest.Mock).mockRejectedValueOnce(new Error(text));
        await requestPermissions(['CAMERA']);
      },
    ],
    [
      'a settings page that cannot open',
      async text => {
        (Linking.openSettings as jest.Mock).mockRejectedValueOnce(new Error(text));
        openAppSettings();
        await settle();
      },
    ],
    [
      'saved state that cannot be read',
      async text => {
        await createSafeStorage(
          failingStorage(() => {
            throw new Error(text);
          }),
        ).getItem('persist:root');
      },
    ],
    [
      'saved state that cannot be written',
      async text => {
        // Storage layers have been seen to put the value they were given in their error.
        await createSafeStorage(
          failingStorage(() => {
            throw new TypeError(`cannot store {"userData":"${text}"}`);
          }),
        ).setItem('persist:root', text);
      },
    ],
    [
      'saved state that cannot be removed',
      async text => {
        await createSafeStorage(
          failingStorage(() => {
            // Storage layers throw plain texts too.
            throw text;
          }),
        ).removeItem('persist:root');
      },
    ],
  ])('%s', async (_name, drive) => {
    expect(await leaksOf(drive)).toEqual([]);
  });

  it('still says what went wrong', async () => {
    flow.camera({ error: 'camera_unavailable' });
    const hook = await openDialog();
    flow.log.mockClear();
    await act(() => hook.result.current.cameraLaunch());
    flow.camera({ error: `no access to ${PERSONAL[13].shownAs}` });
    await act(() => hook.result.current.cameraLaunch());
    expect(logged()).toEqual([
      'Camera error:camera_unavailable',
      'Camera error:no access to [uri]',
    ]);
  });

  it('shows a record only by its kind, and an error by its name and message', () => {
    const user = {
      firstName: 'Ana',
      lastName: 'Lima',
      email: 'ana.lima@example.com',
      address: '12 Queen St W, Toronto',
      token: 'opaque',
    };
    // An HTTP client's error carries the request, headers and key included.
    const failed = Object.assign(new Error('Request failed with status code 401'), {
      name: 'AxiosError',
      config: { headers: { 'X-API-KEY': PERSONAL[12].shownAs, 'X-AUTH-TOKEN': 'tok' } },
    });
    debugLog('user', user, [user], failed, 3, null, undefined, true);
    expect(log().mock.calls).toEqual([
      [
        'user',
        '[object]',
        '[list of 1]',
        'AxiosError: Request failed with status code 401',
        3,
        null,
        undefined,
        true,
      ],
    ]);
  });
});

describe('redactText', () => {
  it.each([
    // What the app's own lines and the pickers' error codes say stays readable.
    ['photo permissionblocked', 'photo permissionblocked'],
    ['Camera error:camera_unavailable', 'Camera error:camera_unavailable'],
    ['Image picker error: permission', 'Image picker error: permission'],
    ['Saved state read timed out; starting empty', 'Saved state read timed out; starting empty'],
    ['HTTP 404 for image/jpeg', 'HTTP 404 for image/jpeg'],
    ['Request failed with status code 503', 'Request failed with status code 503'],
    // Personal values go, the words around them stay.
    ['sent to ana@example.com today', 'sent to [email] today'],
    ['open failed: /storage/emulated/0/a.jpg: EACCES', 'open failed: [path]: EACCES'],
    ['call +1 416 555 0199 now', 'call [number] now'],
    ['born 1990-05-17', 'born [date]'],
    ['{"password":"hunter2","pin": "0000"}', '{"password":"[hidden]","pin": "[hidden]"}'],
    ["password='two words' pwd=x", "password='[hidden]' pwd=[hidden]"],
  ])('%j reads %j', (text, safe) => {
    expect(redactText(text)).toBe(safe);
  });
});
