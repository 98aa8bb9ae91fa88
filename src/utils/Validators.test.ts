import { performance } from 'node:perf_hooks';
import Validators, {
  NumberValidation,
  validateEmail,
  validateNumber,
  WHITE_SPACE_CLASS,
} from './Validators';

describe('validateNumber', () => {
  it.each<[string, unknown, boolean]>([
    ['empty text', '', false],
    ['digits', '0123456789', true],
    ['leading zeros', '007', true],
    ['plus sign', '+1', false],
    ['minus sign', '-1', false],
    ['a dot', '1.5', false],
    ['an inner space', '1 2', false],
    ['a leading space', ' 12', false],
    ['Arabic-Indic digits', '\u0661\u0662', false],
    ['full-width digits', '\uff11\uff12', false],
    ['one backspace character', '\b', true],
    ['digits around a backspace', '12\b3', true],
    // A pattern that read `\b` as the letter b would pass these.
    ['the letter b', 'b', false],
    ['the capital B', 'B', false],
    ['a trailing line feed', '12\n', false],
    ['a leading line feed', '\n12', false],
    ['a trailing carriage return', '12\r', false],
    ['letters', 'abc', false],
    ['a number, on its decimal text', 123, true],
    ['a fraction, on its decimal text', 1.5, false],
    ['a negative number', -1, false],
    ['a number written with an exponent', 1e21, false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['an array of digits', [12], true],
    ['NaN', Number.NaN, false],
    ['Infinity', Number.POSITIVE_INFINITY, false],
    ['minus zero, whose text is "0"', -0, true],
    ['a big integer', BigInt(12), true],
    ['an empty object', {}, false],
    ['an object without a text form', Object.create(null), false],
    ['a symbol', Symbol('1'), false],
    ['5,000 digits', '1'.repeat(5000), true],
    ['an emoji', '\u{1F469}\u{1F3FD}\u200d\u{1F4BB}', false],
    ['a keycap emoji', '1\ufe0f\u20e3', false],
    ['digits around a zero-width space', '1\u200b2', false],
    ['a right-to-left mark before digits', '\u200f12', false],
    ['a digit with a combining mark', '1\u0301', false],
    ['a lone surrogate after a digit', '1\ud800', false],
  ])('%s', (_name, value, expected) => {
    expect(validateNumber(value)).toBe(expected);
  });
});

describe('NumberValidation', () => {
  // true means "does not read as a number".
  const cases: Array<[string, string, boolean]> = [
    ['empty text', '', false],
    ['spaces only', '   ', false],
    ['tabs and line breaks only', '\t\n\r\v\f', false],
    ['an integer', '42', false],
    ['spaces at both ends', '  42  ', false],
    ['Unicode spaces at both ends', '\u00a0\u3000 42\ufeff\u2028\u2029\u202f', false],
    ['a signed decimal', '-3.25', false],
    ['a plus sign', '+7', false],
    ['a fraction alone', '.5', false],
    ['digits and a bare dot', '5.', false],
    ['a bare dot', '.', true],
    ['an exponent', '1e5', false],
    ['a signed capital exponent', '2.5E-3', false],
    ['an exponent with no digits', '1e', true],
    ['an exponent alone', 'e5', true],
    ['hexadecimal', '0x1F', false],
    ['hexadecimal with a capital prefix', '0X1f', false],
    ['hexadecimal with a minus sign', '-0x1F', true],
    ['hexadecimal with a plus sign', '+0x1F', true],
    ['a prefix with no digits', '0x', true],
    ['octal', '0o17', false],
    ['a digit outside octal', '0o8', true],
    ['binary', '0B101', false],
    ['a digit outside binary', '0b2', true],
    ['Infinity', 'Infinity', false],
    ['signed Infinity', '-Infinity', false],
    ['infinity in lower case', 'infinity', true],
    ['INFINITY in capitals', 'INFINITY', true],
    ['two dots', '1.2.3', true],
    ['a comma', '1,5', true],
    ['a thousands separator', '1,000', true],
    ['an inner space', '1 000', true],
    ['a trailing letter', '12a', true],
    ['a digit separator', '1_000', true],
    ['a big-integer suffix', '12n', true],
    ['NaN', 'NaN', true],
    ['Arabic-Indic digits', '\u0661', true],
    // Neither is a space separator, so neither is trimmed.
    ['a zero-width space', '\u200b1', true],
    ['a Mongolian vowel separator', '\u180e1', true],
    ['a no-break space alone', '\u00a0', false],
    ['an exponent beyond the largest number', '1e400', false],
    ['full-width digits', '\uff11\uff12', true],
    ['a digit with a combining mark', '1\u0301', true],
    ['right-to-left marks around digits', '\u200f42\u200f', true],
    ['an emoji', '\u{1F469}\u{1F3FD}\u200d\u{1F4BB}', true],
    ['a keycap emoji', '1\ufe0f\u20e3', true],
    ['a lone surrogate', '\ud800', true],
  ];

  it.each(cases)('%s', (_name, text, expected) => {
    expect(NumberValidation(text, undefined)).toBe(expected);
  });

  it.each(cases)('agrees with Number() for %s', (_name, text) => {
    expect(NumberValidation(text, undefined)).toBe(Number.isNaN(Number(text)));
  });

  it('ignores its second input', () => {
    expect(NumberValidation('5', 'not a number')).toBe(false);
    expect(NumberValidation('five', 5)).toBe(true);
  });

  it.each<[string, unknown, boolean]>([
    ['a number', 5, false],
    ['NaN', Number.NaN, true],
    // Number(null) is 0, but the text "null" does not read as a number.
    ['null', null, true],
    ['undefined', undefined, true],
    ['true', true, true],
    ['Infinity', Number.POSITIVE_INFINITY, false],
    ['a big integer', BigInt(5), false],
    ['an empty object', {}, true],
    ['an object without a text form', Object.create(null), true],
    ['a symbol', Symbol('5'), true],
  ])('reads a value of another kind on its text form: %s', (_name, value, expected) => {
    expect(NumberValidation(value)).toBe(expected);
  });

  it('stays fast on a long run of inner spaces', () => {
    const text = `1${' '.repeat(200_000)}2`;
    // The fake timers freeze Date.now(), process.hrtime and the global
    // performance clock; the one from perf_hooks keeps running.
    const started = performance.now();
    expect(NumberValidation(text)).toBe(true);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('validateEmail', () => {
  it.each<[string, string, boolean]>([
    ['a plain address', 'shopper@example.com', true],
    ['dotted local part and subdomain', 'first.last@mail.example.org', true],
    ['capitals everywhere', 'First.LAST@Mail.EXAMPLE.Org', true],
    ['plus and other signs in the local part', "a+b!#$%&'*=?^_`{|}~-@example.co", true],
    ['non-ASCII letters in the local part', 'jos\u00e9@example.com', true],
    ['a quoted local part with spaces', '"john doe"@example.com', true],
    ['a quoted local part with dots and @', '"a..b@c"@example.com', true],
    ['a quoted local part with a Unicode space', '"a\u00a0b"@example.com', true],
    ['an empty quoted local part', '""@example.com', false],
    ['a quoted local part with a line break', '"a\nb"@example.com', false],
    ['a quoted local part with a line separator', '"a\u2028b"@example.com', false],
    ['a half-quoted local part', 'a"b@example.com', false],
    ['a bracketed address', 'x@[192.168.0.1]', true],
    ['a bracketed address of any values', 'x@[999.0.300.256]', true],
    ['a bracketed address of three groups', 'x@[1.2.3]', false],
    ['a bracketed group of four digits', 'x@[1234.1.1.1]', false],
    ['hyphens inside a label', 'x@my-shop.example.com', true],
    ['hyphens at both ends of a label', 'x@-shop-.com', true],
    ['a hyphen in the last label', 'x@example.co-m', false],
    ['a local part starting with a dot', '.shopper@example.com', false],
    ['a local part ending with a dot', 'shopper.@example.com', false],
    ['two dots in a row', 'shop..per@example.com', false],
    ['a domain without a dot', 'shopper@localhost', false],
    ['a last label of one letter', 'shopper@example.c', false],
    ['a last label with a digit', 'shopper@example.c0m', false],
    ['a trailing dot', 'shopper@example.com.', false],
    ['an underscore in the domain', 'shopper@ex_ample.com', false],
    ['a non-ASCII domain', 'shopper@ex\u00e4mple.com', false],
    ['two @ signs', 'a@b@example.com', false],
    ['no @ sign', 'shopper.example.com', false],
    ['an empty local part', '@example.com', false],
    ['a space in the local part', 'shop per@example.com', false],
    ['a leading space', ' shopper@example.com', false],
    ['a trailing space', 'shopper@example.com ', false],
    ['a trailing line feed', 'shopper@example.com\n', false],
    ['a leading line feed', '\nshopper@example.com', false],
    ['a no-break space in the local part', 'shop\u00a0per@example.com', false],
    ['an em space in the local part', 'shop\u2003per@example.com', false],
    ['a byte-order mark in the local part', '\ufeffshopper@example.com', false],
    ['a paragraph separator in the local part', 'shop\u2029per@example.com', false],
    ['a comma in the local part', 'shop,per@example.com', false],
    ['a bracket in the local part', 'shop[per]@example.com', false],
    ['a backslash in the local part', 'shop\\per@example.com', false],
    ['an emoji local part', '\u{1F469}\u{1F3FD}\u200d\u{1F4BB}@example.com', true],
    ['a right-to-left local part', '\u05e9\u05dc\u05d5\u05dd@example.com', true],
    ['a right-to-left domain', 'x@\u05e9\u05dc\u05d5\u05dd.com', false],
    // Neither is white space, so both are word characters.
    ['a zero-width space in the local part', 'a\u200bb@example.com', true],
    ['a right-to-left override before the address', '\u202eshopper@example.com', true],
    ['a zero-width space after the domain', 'x@example.com\u200b', false],
    ['a combining mark in the local part', 'n\u0303@example.com', true],
    ['a lone surrogate in the local part', 'a\ud800@example.com', true],
    ['a full-width @ sign', 'shopper\uff20example.com', false],
    ['full-width digits in a bracketed address', 'x@[\uff11.2.3.4]', false],
    // Lower-casing comes first: the Kelvin sign becomes an ASCII k, the
    // dotted capital I an i with a combining dot.
    ['a Kelvin sign in the domain', 'shopper@\u212aiwi.com', true],
    ['a dotted capital I in the domain', 'shopper@\u0130stanbul.com', false],
  ])('%s', (_name, text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['a number', 12],
    ['null', null],
    ['undefined', undefined],
    ['NaN', Number.NaN],
    ['an empty object', {}],
    ['an object without a text form', Object.create(null)],
    ['a symbol', Symbol('a@example.com')],
  ])('gives false for %s', (_name, value) => {
    expect(validateEmail(value)).toBe(false);
  });

  it.each<[string, string]>([
    ['an unclosed quote', `"${'a'.repeat(100_000)}@example.com`],
    ['quotes throughout', `"${'a"'.repeat(50_000)}@example.com`],
    ['many labels and a bad last one', `x@${'ab.'.repeat(50_000)}c0m`],
    ['many dotted words and no domain', `${'a.'.repeat(50_000)}a@`],
  ])('stays fast on 100,000 characters: %s', (_name, text) => {
    const started = performance.now();
    validateEmail(text);
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it('works on the text form of a value of another kind', () => {
    const address = { toString: () => 'Shopper@Example.com' };
    expect(validateEmail(address)).toBe(true);
  });
});

describe('white space', () => {
  it('is the same set of characters as the language’s own', () => {
    const ours = new RegExp(`^[${WHITE_SPACE_CLASS}]$`);
    const differing: string[] = [];
    for (let code = 0; code <= 0xffff; code += 1) {
      const ch = String.fromCharCode(code);
      if (ours.test(ch) !== /^\s$/.test(ch)) {
        differing.push(code.toString(16));
      }
    }
    expect(differing).toEqual([]);
  });
});

it('offers the three checks on one record', () => {
  expect(Object.keys(Validators).sort()).toEqual([
    'NumberValidation',
    'validateEmail',
    'validateNumber',
  ]);
});
