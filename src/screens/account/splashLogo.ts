import type { ImageSourcePropType } from 'react-native';

// The splash logo, a picture packaged with the app.
const logo: ImageSourcePropType = require('../../assets/Logo.webp');

export default logo;
