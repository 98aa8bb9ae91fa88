/*
 * Exercises the six-box code screen inside the whole app, reached through onboarding and sign-up.
 * The tests type into the boxes by firing text changes, then compare two results: what each box
 * holds, and which box was asked to take the focus. Two tables cover single edits and pastes, and
 * the last tests cover navigation and how long the digits live. Focus is read from a mock shared
 * by all text fields, so its record has to be cleared before the step being judged.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { advance, renderApp, stackRouteNames } from '../../test-support/renderApp';
import { lineText } from '../../test-support/linkLine';

jest.useFakeTimers();

// The test renderer's text field is a stand-in whose focus() records its
// caller; the box it was called on names the box that took the focus.
const focusCalls = () => (TextInput.prototype.focus as jest.Mock).mock.contexts;
/**
 * Gives the label of the box focused most recently, or undefined when no focus call has been
 * recorded.
 */
const lastFocused = (): string | undefined =>
  (focusCalls().at(-1) as { props: { accessibilityLabel: string } } | undefined)?.props
    .accessibilityLabel;

const openCodeScreen = async () => {
  await renderApp();
  await advance(2000);
  fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
  await advance(0);
  // The first "Sign Up" was onboarding's; this one is the form's own button, which opens the code
  // screen with the fields left empty.
  fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
  await advance(0);
  // Has to come last, so that focus calls made on the way here are not counted against the code
  // screen.
  (TextInput.prototype.focus as jest.Mock).mockClear();
};

/**
 * Indexes count from 0 and labels from 1, so `box(3)` is "Digit 4".
 */
const box = (index: number) => screen.getByLabelText(`Digit ${index + 1}`);
/**
 * Always six entries in box order, with an empty string for an empty box.
 */
const digits = () => [0, 1, 2, 3, 4, 5].map(index => box(index).props.value);

describe('the code screen', () => {
  it('opens with six empty numeric boxes and none focused', async () => {
    await openCodeScreen();
    expect(digits()).toEqual(['', '', '', '', '', '']);
    for (let index = 0; index < 6; index += 1) {
      expect(box(index).props).toMatchObject({ keyboardType: 'number-pad' });
    }
    expect(focusCalls()).toHaveLength(0);
    expect(lineText(screen.getByRole('link', { name: 'Send again' }))).toBe(
      "Didn't get a code? Send again",
    );
  });

  it('keeps the cursor of a filled box after its digit, wherever it was tapped', async () => {
    await openCodeScreen();
    expect(box(0).props.selection).toBeUndefined();
    fireEvent.changeText(box(0), '4');
    // A length limit would cut the text before it is reported, and a filled box could no longer
    // report "27" for the replacement cases below.
    expect(box(0).props.maxLength).toBeUndefined();
    expect(box(0).props.selection).toEqual({ start: 1, end: 1 });
    // A tap before the digit: the box is handed its cursor at the end again.
    const before = box(0).props.selection;
    fireEvent(box(0), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
    expect(box(0).props.selection).toEqual({ start: 1, end: 1 });
    // Equal values but a new object: handing over the same one would leave the prop unchanged, and
    // the cursor would stay where the tap put it.
    expect(box(0).props.selection).not.toBe(before);
    fireEvent.changeText(box(0), '');
    expect(box(0).props.selection).toBeUndefined();
  });

  // `start` is typed from box 1 onwards and `box` counts from 0. `digit` is given where the box
  // must end up with something other than the raw `text`, and an undefined `focus` means that no
  // box may be focused.
  it.each([
    { name: 'a digit in box 1 moves on to box 2', start: [], box: 0, text: '4', focus: 'Digit 2' },
    { name: 'a digit in the last box stays there', start: [], box: 5, text: '4', focus: undefined },
    {
      name: 'a digit in a box further along moves on from that box',
      start: ['1'],
      box: 3,
      text: '7',
      focus: 'Digit 5',
    },
    {
      name: 'erasing box 4 moves back to box 3',
      start: ['1', '2', '3', '4'],
      box: 3,
      text: '',
      focus: 'Digit 3',
    },
    { name: 'erasing box 1 stays there', start: ['1'], box: 0, text: '', focus: undefined },
    {
      name: 'any character counts: a letter moves on too',
      start: [],
      box: 2,
      text: 'a',
      focus: 'Digit 4',
    },
    // A filled box reports its digit beside the new one: the new one replaces it.
    {
      name: 'a digit typed after the digit of box 2 replaces it',
      start: ['1', '2', '3'],
      box: 1,
      text: '27',
      digit: '7',
      focus: 'Digit 3',
    },
    {
      name: 'a digit typed before the digit of box 2 replaces it',
      start: ['1', '2', '3'],
      box: 1,
      text: '72',
      digit: '7',
      focus: 'Digit 3',
    },
    {
      name: 'the same digit typed again keeps it',
      start: ['1', '2'],
      box: 1,
      text: '22',
      digit: '2',
      focus: 'Digit 3',
    },
    {
      name: 'a digit typed over the selected digit replaces it',
      start: ['1', '2'],
      box: 1,
      text: '9',
      focus: 'Digit 3',
    },
    {
      name: 'a full-width digit counts as that digit',
      start: [],
      box: 0,
      text: '\uff17',
      digit: '7',
      focus: 'Digit 2',
    },
  ])('$name', async ({ start, box: index, text, digit, focus }) => {
    await openCodeScreen();
    start.forEach((held, at) => fireEvent.changeText(box(at), held));
    const before = digits();
    // Typing the `start` digits moves the focus as well, so those calls are dropped before the
    // edit under test.
    (TextInput.prototype.focus as jest.Mock).mockClear();

    fireEvent.changeText(box(index), text);

    // Only the edited box may differ: with 1, 2, 3 held and "27" reported by box 2, the expected
    // boxes are 1, 7, 3 and three empty ones.
    const expected = [...before];
    expected[index] = digit ?? text;
    expect(digits()).toEqual(expected);
    expect(lastFocused()).toBe(focus);
    // Exactly one call when the focus moves, so passing through other boxes on the way would fail.
    expect(focusCalls().length).toBe(focus ? 1 : 0);
  });

  // `into` counts from 0; `code` shows an empty box as "_".
  it.each<{
    name: string;
    paste: string;
    into: number;
    code: string;
    /**
     * Undefined where the focus must stay put. "42" into the last box is such a case: the 4 fits,
     * the 2 is cut off, and there is no later box to move to.
     */
    focus?: string;
    /**
     * A digit typed into the same box before the paste. With 7 held, the box reports "7123456";
     * taking its first six digits would give 712345, so the held 7 must be left out to get 123456.
     */
    held?: string;
  }>([
    { name: 'a code into box 1', paste: '123456', into: 0, code: '123456', focus: 'Digit 6' },
    // A whole code goes in whole wherever it is pasted.
    { name: 'a code into box 4', paste: '123456', into: 3, code: '123456', focus: 'Digit 6' },
    { name: 'a code with a space', paste: '123 456', into: 0, code: '123456', focus: 'Digit 6' },
    { name: 'a code with dashes', paste: '12-34-56', into: 0, code: '123456', focus: 'Digit 6' },
    { name: 'a code in a line', paste: ' 123456\n', into: 0, code: '123456', focus: 'Digit 6' },
    { name: 'a message', paste: 'Code: 123456.', into: 0, code: '123456', focus: 'Digit 6' },
    { name: 'ten digits', paste: '1234567890', into: 0, code: '123456', focus: 'Digit 6' },
    { name: '5,000 digits', paste: '9'.repeat(5000), into: 0, code: '999999', focus: 'Digit 6' },
    // Part of a code fills from the box it went into, cut at the last box.
    { name: 'two digits into box 3', paste: '78', into: 2, code: '__78__', focus: 'Digit 5' },
    { name: 'four digits into box 4', paste: '7890', into: 3, code: '___789', focus: 'Digit 6' },
    { name: 'two digits into box 6', paste: '42', into: 5, code: '_____4', focus: undefined },
    // Nothing of a code in it: the box stays empty and the focus stays.
    { name: 'letters', paste: 'abc', into: 0, code: '______', focus: undefined },
    {
      name: 'an emoji of four code points',
      paste: '\u{1F469}\u{1F3FD}\u200d\u{1F4BB}',
      into: 1,
      code: '______',
      focus: undefined,
    },
    { name: 'full-width digits', paste: '\uff11\uff12', into: 0, code: '12____', focus: 'Digit 3' },
    {
      name: 'a full-width code in a message',
      paste: '\u30b3\u30fc\u30c9 \uff11\uff12\uff13\uff14\uff15\uff16',
      into: 0,
      code: '123456',
      focus: 'Digit 6',
    },
    // A paste into a filled box: what it held is not part of the code.
    {
      name: 'a code into a filled box',
      held: '7',
      paste: '7123456',
      into: 0,
      code: '123456',
      focus: 'Digit 6',
    },
    {
      name: 'Arabic-Indic digits',
      paste: '\u0661\u0662',
      into: 0,
      code: '______',
      focus: undefined,
    },
  ])('a paste of $name', async ({ paste, into, code, focus, held }) => {
    await openCodeScreen();
    if (held) {
      // This moves the focus too, and it is not cleared here. The check reads only the latest
      // call, so a case with `held` that expects no focus would need a clearing first.
      fireEvent.changeText(box(into), held);
    }
    fireEvent.changeText(box(into), paste);
    // Empty boxes become "_" so that gaps show: "78" pasted into box 3 reads "__78__".
    expect(
      digits()
        .map(digit => digit || '_')
        .join(''),
    ).toBe(code);
    expect(lastFocused()).toBe(focus);
  });

  it('"Send again" changes nothing; "Verify" opens the profile whatever the boxes hold', async () => {
    await openCodeScreen();
    fireEvent.changeText(box(0), '1');
    fireEvent.press(screen.getByRole('link', { name: 'Send again' }));
    await advance(0);
    expect(stackRouteNames().at(-1)).toBe('VerifyOtp');
    expect(digits()[0]).toBe('1');
    // Only box 1 is filled at this point, so the press shows that an incomplete code does not hold
    // the user back.
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await advance(0);
    expect(stackRouteNames()).toEqual([
      'SplashScreen',
      'OnBoarding',
      'signup',
      'VerifyOtp',
      'YourProfile',
    ]);
  });

  it('keeps its digits under the profile screen and starts empty after its back arrow', async () => {
    await openCodeScreen();
    fireEvent.changeText(box(0), '1');
    fireEvent.changeText(box(1), '2');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await advance(0);
    // More than one mounted screen can have a "Back" button; the last one found is taken as the
    // top screen's. `getAllByRole` throws when it finds none, so `at(-1)` is defined here.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await advance(0);
    expect(stackRouteNames().at(-1)).toBe('VerifyOtp');
    expect(digits()).toEqual(['1', '2', '', '', '', '']);

    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await advance(0);
    expect(stackRouteNames().at(-1)).toBe('signup');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await advance(0);
    // The back arrow removed the code screen from the stack, so this is a new mount, and the 1 and
    // 2 typed earlier are gone.
    expect(digits()).toEqual(['', '', '', '', '', '']);
  });
});
