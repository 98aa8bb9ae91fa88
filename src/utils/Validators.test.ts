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
  ])('reads a value of another kind on its text form: %s', (_name, value, expected) => {
    expect(NumberValidation(value)).toBe(expected);
  });

  it('stays fast on a long run of inner spaces', () => {
    const text = `1${' '.repeat(200_000)}2`;
    // Date.now() is frozen under the fake timers.
    const started = process.hrtime.bigint();
    expect(NumberValidation(text)).toBe(true);
    expect(Number(process.hrtime.bigint() - started) / 1e6).toBeLessThan(1000);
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
  ])('%s', (_name, text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['a number', 12],
    ['null', null],
    ['undefined', undefined],
  ])('gives false for %s', (_name, value) => {
    expect(validateEmail(value)).toBe(false);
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
