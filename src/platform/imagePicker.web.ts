import { describeFailure } from './permissionTypes';
import type { PickerOptions, PickerResult } from './imagePickerTypes';

export type { PickedPicture, PickerOptions, PickerResult } from './imagePickerTypes';

/*
 * The browser's file chooser stands in for both pickers; with `capture` a
 * phone browser offers its camera. The picture comes back as an object URL
 * that an <Image> can show. Quality and size limits are left to the browser.
 */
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
      const finish = (result: PickerResult) => {
        if (!settled) {
          settled = true;
          input.remove();
          resolve(result);
        }
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { assets: [{ uri: URL.createObjectURL(file) }] } : { didCancel: true });
      });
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
