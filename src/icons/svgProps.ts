import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

// The drawing's props as each platform's Svg takes them: the library's web
// types do not export its `SvgProps`.
export type SvgProps = ComponentProps<typeof Svg>;
