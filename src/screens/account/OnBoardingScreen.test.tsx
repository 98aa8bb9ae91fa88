/*
 * Drives the introduction inside the running app: fake time carries it past the splash screen,
 * then scroll reports go straight to the pager as native events. The dots are read back through
 * their test ids, and navigation is checked by the names on the route stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { advance, renderApp, stackRouteNames } from '../../test-support/renderApp';

// Counts how often the screen draws its buttons: they redraw with the screen.
let mockButtonDraws = 0;
// Jest lifts this factory above the imports and lets it use a variable of the file only if the
// name starts with "mock", hence mockButtonDraws.
jest.mock('../../components/AppButton', () => {
  const { default: RealButton } = jest.requireActual('../../components/AppButton');
  return {
    __esModule: true,
    default: (props: object) => {
      mockButtonDraws += 1;
      // Called as a plain function, so its hooks run as part of this wrapper. That works while
      // AppButton is a function component; a memo object could not be called.
      return RealButton(props);
    },
  };
});

jest.useFakeTimers();

const openOnboarding = async () => {
  await renderApp();
  await advance(2000);
};

/**
 * The position is a whole page and the offset the fraction towards the next one: 0 and 0.6 mean
 * 60% of the way from the first page to the second.
 */
const scroll = (position: number, offset: number) =>
  fireEvent(screen.getByTestId('onboarding-pager'), 'pageScroll', {
    nativeEvent: { position, offset },
  });

/** The active dot of each of the two pages' rows; -1 where none is. */
const activeDots = () =>
  [0, 1].map(page => {
    const active = [0, 1].filter(dot =>
      screen.queryByTestId(`onboarding-dots-${page}-${dot}-active`),
    );
    // Two lit dots give -1 just as none does, so a row passes for settled only with exactly one.
    return active.length === 1 ? active[0] : -1;
  });

describe('onboarding', () => {
  it('shows both captions as written and opens on the first dot', async () => {
    await openOnboarding();
    expect(
      screen.getByText(
        'Tarnovelle: Patch the Future of Healthcare – Seamless Shopping, Swift Delivery, Superior Care!',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'From different sizes to specialized types, Tarnovelle offers a comprehensive selection of patches to cater to your unique requirements.',
      ),
    ).toBeTruthy();
    expect(activeDots()).toEqual([0, 0]);
  });

  // Each case holds the reports in order and the dot expected after the last one. A dot is lit
  // only at offset 0: 0 + 0.999 still gives -1, while 0 + 0.6 followed by 1 + 0 gives 1.
  const dotCases: Array<[number[][], number]> = [
    [[[0, 0]], 0],
    [[[0, 0.01]], -1],
    [[[0, 0.5]], -1],
    [[[0, 0.999]], -1],
    [
      [
        [0, 0.6],
        [1, 0],
      ],
      1,
    ],
    [
      [
        [1, 0],
        [0, 0.4],
      ],
      -1,
    ],
    [
      [
        [1, 0],
        [0, 0.4],
        [0, 0],
      ],
      0,
    ],
  ];
  // The readable text and the dot come first because the title's %s and %d take the columns in
  // order; the raw reports follow as the third.
  it.each(
    dotCases.map(([reports, active]) => [
      reports.map(([position, offset]) => `${position} + ${offset}`).join(', '),
      active,
      reports,
    ]),
  )('after the scroll reports %s the active dot is %d', async (_name, active, reports) => {
    await openOnboarding();
    for (const [position, offset] of reports as number[][]) {
      scroll(position, offset);
    }
    expect(activeDots()).toEqual([active, active]);
  });

  it('redraws only the dot rows on a scroll step, not the screen', async () => {
    await openOnboarding();
    // Read after opening, since the first draws of the buttons count too.
    const before = mockButtonDraws;
    scroll(0, 0.3);
    scroll(0, 0.7);
    scroll(1, 0);
    expect(activeDots()).toEqual([1, 1]);
    expect(mockButtonDraws).toBe(before);
  });

  it('keeps its page when the shopper comes back from sign-up', async () => {
    await openOnboarding();
    scroll(1, 0);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await advance(0);
    expect(stackRouteNames()).toEqual(['SplashScreen', 'OnBoarding', 'signup']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(0);
    expect(stackRouteNames()).toEqual(['SplashScreen', 'OnBoarding']);
    // Sign-up was pushed on top, so OnBoarding stayed on the stack and kept its page position.
    expect(activeDots()).toEqual([1, 1]);
  });

  it.each([
    ['Log In', 'signin'],
    ['Sign Up', 'signup'],
  ])('"%s" opens %s', async (title, route) => {
    await openOnboarding();
    fireEvent.press(screen.getByRole('button', { name: title }));
    await advance(0);
    expect(stackRouteNames()).toEqual(['SplashScreen', 'OnBoarding', route]);
  });
});
