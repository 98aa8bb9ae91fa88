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

/** A line of text that ends in link words: "Don’t have an account? Sign Up". */
export interface LinkLineProps extends Omit<LinkTextProps, 'style'> {
  /** The words before the link; a space parts them from it. */
  lead?: string;
  /** The line's own look: its margins, alignment, face and colour. */
  style?: StyleProp<TextStyle>;
  /** What the link words add to the line's look. */
  linkStyle?: StyleProp<TextStyle>;
}
