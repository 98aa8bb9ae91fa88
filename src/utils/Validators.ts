/**
 * Checks for what a shopper types: a run of digits, a number, an e-mail
 * address. Pure functions; none of them throws.
 */

// White space as the checks understand it, written out rather than left to
// `\s` so the phone's engine and the browser agree on every character: tab,
// line feed, vertical tab, form feed, carriage return, every Unicode space
// separator (U+0020, U+00A0, U+1680, U+2000-U+200A, U+202F, U+205F, U+3000),
// the line and paragraph separators and the byte-order mark.
export const WHITE_SPACE_CLASS =
  '\\t\\n\\v\\f\\r \\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff';

// Inside brackets `\b` is the backspace character (code 8), not a word boundary.
const DIGITS = /^[0-9\b]+$/;

const SPACE = new RegExp(`^[${WHITE_SPACE_CLASS}]$`);
const DECIMAL = /^[+-]?(?:Infinity|(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?)$/;
const OTHER_BASE = /^0(?:[xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/;

const WORD = `[^<>()\\[\\]\\\\.,;:${WHITE_SPACE_CLASS}@"]+`;
const EMAIL = new RegExp(
  `^((${WORD}(\\.${WORD})*)|(".+"))` +
    '@((\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\])|(([a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,}))$',
);

// Scans from each end instead of one regex replace, which goes quadratic on a
// long run of inner spaces.
const trimWhiteSpace = (text: string): string => {
  let start = 0;
  let end = text.length;
  while (start < end && SPACE.test(text[start])) {
    start += 1;
  }
  while (end > start && SPACE.test(text[end - 1])) {
    end -= 1;
  }
  return text.slice(start, end);
};

/** The value's text form, or null when it has none (a value whose conversion throws). */
const textOf = (value: unknown): string | null => {
  if (typeof value === 'string') {
    return value;
  }
  try {
    return String(value);
  } catch {
    return null;
  }
};

/** True when the value's text is one or more ASCII digits (or backspace characters). */
export const validateNumber = (value: unknown): boolean => {
  const text = textOf(value);
  return text !== null && DIGITS.test(text.toLowerCase());
};

/**
 * True when the text does NOT read as a number, the reading being that of the
 * language's `Number()` of a text: trimmed, empty reads as 0, decimals with an
 * optional exponent, a signed `Infinity`, unsigned 0x / 0o / 0b integers.
 * The second input is accepted for callers' convenience and plays no part.
 */
export const NumberValidation = (text: unknown, _ignored?: unknown): boolean => {
  const source = textOf(text);
  if (source === null) {
    return true;
  }
  const trimmed = trimWhiteSpace(source);
  const readsAsNumber = trimmed === '' || DECIMAL.test(trimmed) || OTHER_BASE.test(trimmed);
  return !readsAsNumber;
};

/** True when the value's text, lower-cased, is an e-mail address of the accepted form. */
export const validateEmail = (value: unknown): boolean => {
  const text = textOf(value);
  return text !== null && EMAIL.test(text.toLowerCase());
};

const Validators = { validateNumber, NumberValidation, validateEmail };

export default Validators;
