/*
 * What the debug log may show. Its lines end up in logcat or the browser
 * console, which other apps, bug reports and screen shares can read, so a
 * shopper's details never go there: not as text inside an error message, and
 * not as a record handed to the log whole.
 */

type Rule = readonly [pattern: RegExp, replace: (match: string, ...groups: string[]) => string];

const marker = (text: string) => (): string => text;

// Long runs that mix letters and digits: keys, opaque tokens, base64.
const hideMixedRun = (run: string) =>
  /[A-Za-z]/.test(run) && /[0-9]/.test(run) ? '[redacted]' : run;

// Order matters: whole addresses and tokens go before the digit runs inside them.
const RULES: ReadonlyArray<Rule> = [
  // A picture handed over inline.
  [/\bdata:[^\s,]*,\S*/gi, marker('[data]')],
  // Picture and file locations: file://, content://, ph://, blob:, https://…
  [/\b(?:[a-z][a-z0-9+.-]*:\/\/|blob:)\S*/gi, marker('[uri]')],
  // A path on the phone or the computer, two segments or more.
  [/(?:~|\b[A-Za-z]:)?(?:[\\/][^\s\\/:*?"'<>|,;()]+){2,}[\\/]?/g, marker('[path]')],
  [/[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/g, marker('[email]')],
  // Signed tokens: three base64url parts.
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, marker('[token]')],
  // A value written after a name that says what it is.
  [
    /\b(password|passcode|pwd|otp|pin|token|secret|api[_-]?key|x-api-key|x-auth-token|authorization|phone|mobile|email|dob|birthday|birth_?date)(["']?\s*[:=]\s*)(?:(")[^"]*"|(')[^']*'|[^\s"',;}]+)/gi,
    (_match, name, separator, double, single) => {
      const quote = double ?? single ?? '';
      return `${name}${separator}${quote}[hidden]${quote}`;
    },
  ],
  [/\b(bearer\s+)[^\s"',;}]+/gi, (_match, name) => `${name}[hidden]`],
  [/[A-Za-z0-9_+/=-]{16,}/g, hideMixedRun],
  // Dates (a birthday): 1990-05-17, 17/05/1990, 17.05.1990.
  [/\b\d{1,4}[-/.]\d{1,2}[-/.]\d{1,4}\b/g, marker('[date]')],
  // Phone numbers, one-time codes, card or account numbers: four digits or
  // more, with the separators a phone number is written with.
  [/\+?\d(?:[\d ().-]*\d){3,}/g, marker('[number]')],
];

/** The text with every personal-looking value replaced by a marker. */
export const redactText = (text: string): string =>
  RULES.reduce((result, [pattern, replace]) => result.replace(pattern, replace), text);

/**
 * One part of a log line in its safe form: text redacted, an error as its
 * name and redacted message, and any other record only as its kind, since its
 * fields (a user record, a picked picture) cannot be told apart from here.
 */
export const safeLogPart = (part: unknown): string | number | boolean | null | undefined => {
  if (typeof part === 'string') {
    return redactText(part);
  }
  if (
    typeof part === 'number' ||
    typeof part === 'boolean' ||
    part === null ||
    part === undefined
  ) {
    return part;
  }
  if (part instanceof Error) {
    return `${part.name}: ${redactText(part.message)}`;
  }
  if (Array.isArray(part)) {
    return `[list of ${part.length}]`;
  }
  return `[${typeof part}]`;
};
