import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { advance, renderApp, stackRouteNames } from '../../test-support/renderApp';

jest.useFakeTimers();

// The test renderer's text field is a stand-in whose focus() records its
// caller; the box it was called on names the box that took the focus.
const focusCalls = () => (TextInput.prototype.focus as jest.Mock).mock.contexts;
const lastFocused = (): string | undefined =>
  (focusCalls().at(-1) as { props: { accessibilityLabel: string } } | undefined)?.props
    .accessibilityLabel;

const openCodeScreen = async () => {
  await renderApp();
  await advance(2000);
  fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
  await advance(0);
  fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
  await advance(0);
  (TextInput.prototype.focus as jest.Mock).mockClear();
};

const box = (index: number) => screen.getByLabelText(`Digit ${index + 1}`);
const digits = () => [0, 1, 2, 3, 4, 5].map(index => box(index).props.value);

describe('the code screen', () => {
  it('opens with six empty one-digit numeric boxes and none focused', async () => {
    await openCodeScreen();
    expect(digits()).toEqual(['', '', '', '', '', '']);
    for (let index = 0; index < 6; index += 1) {
      expect(box(index).props).toMatchObject({ maxLength: 1, keyboardType: 'number-pad' });
    }
    expect(focusCalls()).toHaveLength(0);
    expect(screen.getByText("Didn't get a code? Send again")).toBeTruthy();
  });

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
  ])('$name', async ({ start, box: index, text, focus }) => {
    await openCodeScreen();
    start.forEach((digit, at) => fireEvent.changeText(box(at), digit));
    const before = digits();
    (TextInput.prototype.focus as jest.Mock).mockClear();

    fireEvent.changeText(box(index), text);

    const expected = [...before];
    expected[index] = text;
    expect(digits()).toEqual(expected);
    expect(lastFocused()).toBe(focus);
    expect(focusCalls().length).toBe(focus ? 1 : 0);
  });

  it('"Send again" changes nothing; "Verify" opens the profile whatever the boxes hold', async () => {
    await openCodeScreen();
    fireEvent.changeText(box(0), '1');
    fireEvent.press(screen.getByRole('link', { name: 'Send again' }));
    await advance(0);
    expect(stackRouteNames().at(-1)).toBe('VerifyOtp');
    expect(digits()[0]).toBe('1');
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
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await advance(0);
    expect(stackRouteNames().at(-1)).toBe('VerifyOtp');
    expect(digits()).toEqual(['1', '2', '', '', '', '']);

    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await advance(0);
    expect(stackRouteNames().at(-1)).toBe('signup');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await advance(0);
    expect(digits()).toEqual(['', '', '', '', '', '']);
  });
});
