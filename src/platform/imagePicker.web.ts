import { describeFailure } from './permissionTypes';
import type { PickerOptions, PickerResult } from './imagePickerTypes';

export type { PickedPicture, PickerOptions, PickerResult } from './imagePickerTypes';

/*
 * The browser's file chooser stands in for both pickers; with `capture` a
 * phone browser offers its camera. The picture comes back as an object URL
 * that an <Image> can show. Quality and size limits are left to the browser.
 * A chosen file that the browser cannot draw as a picture is a picker error.
 */
const NOT_A_PICTURE = 'the chosen file is not a picture';

const isPicture = async (file: File, url: string): Promise<boolean> => {
  if (file.type !== '' && !file.type.startsWith('image/')) {
    return false;
  }
  const probe = new window.Image();
  probe.src = url;
  try {
    await probe.decode();
    return true;
  } catch {
    return false;
  }
};

const toResult = async (file: File | undefined): Promise<PickerResult> => {
  if (!file) {
    return { didCancel: true };
  }
  const url = URL.createObjectURL(file);
  if (await isPicture(file, url)) {
    return { assets: [{ uri: url }] };
  }
  URL.revokeObjectURL(url);
  return { error: NOT_A_PICTURE };
};

const chooseFile = (capture: boolean): Promise<PickerResult> =>
  new Promise(resolve => {
    try {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (capture) {
        input.setAttribute('capture', 'environment');
      }
      input.style.display = 'none';
      let settled = false;
      const finish = (result: PickerResult | Promise<PickerResult>) => {
        if (!settled) {
          settled = true;
          input.remove();
          resolve(result);
        }
      };
      input.addEventListener('change', () => finish(toResult(input.files?.[0])));
      input.addEventListener('cancel', () => finish({ didCancel: true }));
      document.body.appendChild(input);
      input.click();
    } catch (error) {
      resolve({ error: describeFailure(error) });
    }
  });

export const launchCameraPicker = (_options: PickerOptions): Promise<PickerResult> =>
  chooseFile(true);

export const launchLibraryPicker = (_options: PickerOptions): Promise<PickerResult> =>
  chooseFile(false);

/** Frees what an object URL of a picked picture holds; other locations are left alone. */
export const releasePicture = (uri: string | undefined): void => {
  if (uri?.startsWith('blob:')) {
    URL.revokeObjectURL(uri);
  }
};
