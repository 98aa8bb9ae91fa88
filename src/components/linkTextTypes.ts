import type { StyleProp, TextStyle } from 'react-native';
import type { HexColor } from '../theme';

/** What both platforms' link words take. */
export interface LinkTextProps {
  children: string;
  onPress?: () => void;
  /** A colour text "#RRGGBB"; the link blue unless given. */
  color?: HexColor;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
