/*
 * Tests the home screen with a stubbed navigation object: its content, where taps lead, the
 * carousel dots and the switch to a scrolling top. No real layout or swipe happens here, so the
 * tests send the native page-scroll and layout events themselves and then read the result from the
 * drawn tree. The active dots are found by testID, which lets one helper report the state of the
 * four cards at once.
 */
import React from 'react';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import Home from './Home';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

const setup = () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(<Home navigation={navigation} />);
  return user;
};

const CARDS = [
  'Vanteso Kell - 32 Days Supply',
  'Ombrelle Quist - 32 Days Supply',
  'Lustevo Pell - 32 Days Supply',
  'Tavrin Osque Patches-32 Days Supply',
];

/** For each of the four dot rows, the index of its active dot (-1: none). */
const activeDots = () =>
  ['1', '2', '3', '4'].map(page =>
    [0, 1, 2, 3].findIndex(
      dot => screen.queryByTestId(`carousel-dots-${page}-${dot}-active`) !== null,
    ),
  );

/**
 * The page shown is position plus offset, the offset being the fraction swiped towards the next
 * page. act lets the redraw of the dots finish before the caller looks at them.
 */
const scrollCarousel = (position: number, offset: number) =>
  act(() => {
    fireEvent(screen.getByTestId('home-carousel'), 'pageScroll', {
      nativeEvent: { position, offset },
    });
  });

describe('Home', () => {
  beforeEach(() => navigation.navigate.mockClear());

  it('shows the title, four carousel pages and the four best sellers in order', () => {
    setup();
    expect(screen.getByRole('header', { name: 'Tarnovelle' })).toBeOnTheScreen();
    expect(screen.getAllByText('Tarnovelle - Your Health, Our Priority!')).toHaveLength(4);
    expect(screen.getAllByRole('button', { name: 'Order Now' })).toHaveLength(4);
    expect(screen.getByText('Best Seller')).toBeOnTheScreen();
    // The pattern is anchored at the end, so it picks the card descriptions and leaves out the
    // prices and the carousel headings.
    expect(screen.getAllByText(/32 Days Supply$/).map(text => text.props.children)).toEqual(CARDS);
    expect(
      screen.getAllByRole('button', { name: /, CAD 26\.89$/ }).map(b => b.props.accessibilityLabel),
    ).toEqual(CARDS.map(card => `${card}, CAD 26.89`));
    expect(screen.getAllByText('CAD 26.89')).toHaveLength(4);
  });

  it.each([
    { press: 'Vanteso Kell - 32 Days Supply, CAD 26.89', route: 'ProductDetails' },
    { press: 'Ombrelle Quist - 32 Days Supply, CAD 26.89', route: '' },
    { press: 'Lustevo Pell - 32 Days Supply, CAD 26.89', route: undefined },
    { press: 'Tavrin Osque Patches-32 Days Supply, CAD 26.89', route: undefined },
    { press: 'See All', route: '' },
  ])('"$press" asks for route "$route"', async ({ press, route }) => {
    const user = setup();
    await user.press(screen.getByRole('button', { name: press }));
    expect(navigation.navigate.mock.calls).toEqual(route === undefined ? [] : [[route]]);
  });

  it('"Order Now" does nothing', async () => {
    const user = setup();
    for (const button of screen.getAllByRole('button', { name: 'Order Now' })) {
      await user.press(button);
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('lights the dot of the resting page on every card, and none mid-swipe', () => {
    setup();
    expect(activeDots()).toEqual([0, 0, 0, 0]);
    // Halfway between pages 0 and 1 no dot counts as active, so findIndex gives -1 in each row.
    scrollCarousel(0, 0.5);
    expect(activeDots()).toEqual([-1, -1, -1, -1]);
    scrollCarousel(1, 0);
    expect(activeDots()).toEqual([1, 1, 1, 1]);
  });
  it('keeps the carousel page when the top starts scrolling with the grid', () => {
    setup();
    // Moves to page 2 first; a carousel still on page 0 could not show whether the position
    // survives.
    scrollCarousel(2, 0);
    // A window too short for a row of cards under the top (the keyboard up).
    const layout = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
    // Reaches the view that measures the screen by its depth above the grid, so a wrapper added
    // between them breaks this lookup.
    const body = screen.getByTestId('best-seller-grid').parent?.parent;
    // The heading has no layout handler of its own; the event climbs to the view around the whole
    // top, which records 320 as its height.
    fireEvent(screen.getByRole('header', { name: 'Best Seller' }), 'layout', layout(320));
    fireEvent(screen.getByText(CARDS[0]), 'layout', layout(220));
    // 360 - 320 leaves 40 under the top, less than a card of 220 plus its gap of 16, so the top
    // moves into the grid's header.
    act(() => body?.props.onLayout(layout(360)));
    expect(screen.getByTestId('best-seller-grid').props.ListHeaderComponent).toBeTruthy();
    // The carousel was mounted anew by the move, so its first page must come from the position
    // held in Home.
    expect(screen.getByTestId('home-carousel').props.initialPage).toBe(2);
    expect(activeDots()).toEqual([2, 2, 2, 2]);
  });
});
