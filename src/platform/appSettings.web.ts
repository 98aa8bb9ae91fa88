import { showAlert } from './alert';

// A web page cannot open the browser's settings; it says where to look instead.
export const openAppSettings = (): void => {
  showAlert(
    'Settings',
    "Allow camera and photo access for this site in your browser's site settings.",
  );
};
