import { parsePermissionQuery } from './permissions.web';

describe('the browser stand-in for permissions', () => {
  it.each([
    ['', 'granted', 'granted', 'granted', false],
    ['?permissions=camera:blocked,photos:granted', 'blocked', 'granted', 'granted', false],
    ['?permissions=photos:denied', 'granted', 'denied', 'denied', false],
    ['?permissions=storage:blocked, media:unavailable', 'granted', 'blocked', 'unavailable', false],
    ['?permissions=photos:denied,media:granted', 'granted', 'denied', 'granted', false],
    ['?lang=en&permissions=fail', 'granted', 'granted', 'granted', true],
    ['?permissions=nonsense:blocked,camera', 'granted', 'granted', 'granted', false],
    // Names every object has are not keys either.
    ['?permissions=__proto__:blocked', 'granted', 'granted', 'granted', false],
    ['?permissions=constructor:blocked,camera:denied', 'denied', 'granted', 'granted', false],
    ['?permissions=toString:blocked,hasOwnProperty:denied', 'granted', 'granted', 'granted', false],
  ])('%s gives camera %s, storage %s, media %s', (search, camera, storage, media, fail) => {
    expect(parsePermissionQuery(search)).toEqual({
      states: { CAMERA: camera, READ_EXTERNAL_STORAGE: storage, READ_MEDIA_IMAGES: media },
      fail,
    });
  });
});
