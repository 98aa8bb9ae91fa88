import { fireEvent, screen, within } from '@testing-library/react-native';
import { MIN_TARGET } from '../../components/hitSlop';
import { insideText } from '../../test-support/linkLine';
import { advance, renderApp } from '../../test-support/renderApp';

jest.useFakeTimers();

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance(0);
};

// Each account screen with link words, how it is reached from onboarding,
// and its links.
const SCREENS: Array<[string, string[], string, string[]]> = [
  ['sign-up', ['Sign Up'], 'signup', ['Log In', 'Terms of use', 'Privacy policy']],
  ['the code screen', ['Sign Up', 'Sign Up'], 'verify-otp', ['Send again']],
  ['sign-in', ['Log In'], 'signin', ['Forgot Password?', 'Sign Up']],
];

// Android finds a press on a span of a sentence by its glyphs alone: a link
// must be a view of its own, whose slop makes it a finger's target.
describe.each(SCREENS)('the links of %s, on the phone', (_, presses, testID, links) => {
  it.each(links)('"%s" is a view of its own, a target of at least 48 × 48', async name => {
    await renderApp();
    await advance(2000);
    for (const button of presses) {
      await press(button);
    }
    const link = within(screen.getByTestId(testID)).getByRole('link', { name });
    expect(insideText(link)).toBe(false);
    // Words of the app's small text, as drawn at the phone's own size.
    fireEvent(link, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 18 } } });
    const { top, bottom, left, right } = within(screen.getByTestId(testID)).getByRole('link', {
      name,
    }).props.hitSlop;
    expect(40 + left + right).toBeGreaterThanOrEqual(MIN_TARGET);
    expect(18 + top + bottom).toBeGreaterThanOrEqual(MIN_TARGET);
  });
});
