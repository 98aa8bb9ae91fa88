import React from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import LinkText from './LinkText';
import type { LinkLineProps } from './linkTextTypes';

/**
 * On the phone the link is a view of its own beside the words before it (see
 * LinkText), laid in a row that wraps: the line looks as one sentence, and
 * the link moves to a line of its own when the sentence does not fit.
 */
const LinkLine = ({ lead, style, linkStyle, children, ...link }: LinkLineProps) => {
  const { box, text, justifyContent } = splitLineStyle(style);
  return (
    <View style={[box, styles.row, { justifyContent }]}>
      {/* Android lets a plain space at a line's end hang outside it, which
          would part nothing from the link beside it; a no-break space keeps
          its width. */}
      {lead ? <Text style={[text, styles.lead]}>{`${lead}\u00A0`}</Text> : null}
      <LinkText {...link} style={[text, linkStyle]}>
        {children}
      </LinkText>
    </View>
  );
};

const BOX_KEYS = new Set<string>([
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'marginHorizontal',
  'marginVertical',
  'alignSelf',
  'width',
  'maxWidth',
]);

const JUSTIFY: Record<NonNullable<TextStyle['textAlign']>, ViewStyle['justifyContent']> = {
  auto: 'flex-start',
  left: 'flex-start',
  justify: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

/** A text style parted into the row's box and the words' look. */
const splitLineStyle = (style: LinkLineProps['style']) => {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  for (const [key, value] of Object.entries(flat)) {
    (BOX_KEYS.has(key) ? box : text)[key] = value;
  }
  return {
    box: box as ViewStyle,
    text: text as TextStyle,
    justifyContent: JUSTIFY[flat.textAlign ?? 'auto'],
  };
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  lead: { flexShrink: 1 },
});

export default LinkLine;
