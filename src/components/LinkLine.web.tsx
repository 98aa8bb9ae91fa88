import React from 'react';
import { Text } from 'react-native';
import LinkText from './LinkText';
import type { LinkLineProps } from './linkTextTypes';

// In the browser the link is a span of the sentence, so the line wraps as
// one sentence; its invisible padding takes a finger's presses.
const LinkLine = ({ lead, style, linkStyle, children, ...link }: LinkLineProps) => (
  <Text style={style}>
    {lead}
    {lead ? ' ' : null}
    <LinkText {...link} style={linkStyle}>
      {children}
    </LinkText>
  </Text>
);

export default LinkLine;
