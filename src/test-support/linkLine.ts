import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * The words of the line a link stands in, as a reader sees them: on the phone
 * the link is a view beside the words before it, not a span of one text.
 */
export const lineText = (link: ReactTestInstance): string => {
  let line: ReactTestInstance = link;
  while (line.parent && textOf(line.parent) === textOf(link)) {
    line = line.parent;
  }
  return textOf(line.parent ?? line).replace(/\u00A0/g, ' ');
};

/** Whether a control sits inside a text, as a span of it. */
export const insideText = (node: ReactTestInstance): boolean => {
  for (let up = node.parent; up; up = up.parent) {
    if (up.type === Text) {
      return true;
    }
  }
  return false;
};
