// A single-line field never holds a line break. The browser's field turns a
// pasted one into a space; the phone's keeps it, drawn like a space, in the
// text it reports. Both platforms hand on the browser's text.
const LINE_BREAK = /\r\n|[\r\n]/g;

/** The text with each line break (CR LF counting as one) turned into a space. */
export const toSingleLine = (text: string): string => text.replace(LINE_BREAK, ' ');
