import type { ImageSourcePropType } from 'react-native';
// In the browser the logo comes inside the script, as a data address: the
// splash then draws it in its very first frame, with no request to wait for.
import logoData from '../../assets/Logo.webp?inline';

const logo: ImageSourcePropType = { uri: logoData, width: 465, height: 595 };

export default logo;
