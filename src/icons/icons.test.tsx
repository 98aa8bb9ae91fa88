/*
 * Checks the icon set as a whole by rendering icons and reading the props that reach the
 * react-native-svg elements, not pixels. SIZES is the one table behind the list check and the size
 * checks, so an icon's name, place and default size are all stated there. The remaining cases
 * cover overridden defaults, the pairs that differ only in colour, and the splash picture.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Image, Path, Pattern, Rect } from 'react-native-svg';
import * as AppIcons from './index';
import { SPLASH_LOGO_DATA } from './splashLogoData';

// Every icon, in the order the set lists them, with its own size.
const SIZES: Array<[keyof typeof AppIcons, number, number]> = [
  ['Accept', 24, 24],
  ['ActiveCart', 23, 23],
  ['ActiveHome', 24, 24],
  ['ActiveSearch', 24, 24],
  ['ActiveUser', 24, 24],
  ['ApplePay', 20, 24],
  ['ArrowLeft', 40, 40],
  ['COD', 29, 16],
  ['Calendar', 24, 24],
  ['CameraEdit', 16, 16],
  ['CartIcon', 23, 23],
  ['Closeicon', 24, 24],
  ['CreditCard', 33, 20],
  ['EditProfileIcon', 24, 24],
  ['GooglePay', 24, 24],
  ['HelpCentre', 44, 44],
  ['HomeIcon', 24, 24],
  ['MapPin', 24, 24],
  ['MyOrder', 44, 44],
  ['PayPal', 21, 24],
  ['PaymentMethod', 44, 44],
  ['SearchBtnIcon', 24, 25],
  ['SearchIcon', 24, 24],
  ['Selected', 20, 20],
  ['Settings', 44, 44],
  ['ShareIcon', 43, 43],
  ['SplashLogo', 157, 200],
  ['StarIcon', 16, 17],
  ['UnSelected', 20, 20],
  ['UserIcon', 24, 24],
];

/**
 * The query throws unless exactly one Svg is on the screen, so an icon must not nest a second one.
 */
const drawingProps = () => screen.UNSAFE_getByType(Svg).props;

describe('the icon set', () => {
  it('offers exactly these 30 icons, in this order', () => {
    // Compared position by position: a new icon needs a row at the matching place, not just
    // anywhere in SIZES.
    expect(Object.keys(AppIcons)).toEqual(SIZES.map(([name]) => name));
  });

  it.each(SIZES)('%s draws at %i × %i, and twice as large over the same view box', (name, w, h) => {
    const Icon = AppIcons[name];
    const viewBox = `0 0 ${w} ${h}`;
    const { rerender } = render(<Icon />);
    expect(drawingProps()).toMatchObject({ width: w, height: h, viewBox });

    // The view box must stay put while the size doubles, or the picture would not scale.
    // CreditCard goes from 33 × 20 to 66 × 40 and keeps "0 0 33 20".
    rerender(<Icon width={w * 2} height={h * 2} />);
    expect(drawingProps()).toMatchObject({ width: w * 2, height: h * 2, viewBox });
  });

  it('lets a caller replace any default, the view box included', () => {
    render(<AppIcons.ArrowLeft viewBox="0 0 20 20" opacity={0.5} />);
    expect(drawingProps()).toMatchObject({
      width: 40,
      height: 40,
      viewBox: '0 0 20 20',
      opacity: 0.5,
    });
  });

  // Pairs that show one picture in two colours: the same shapes, other paint.
  it.each([
    ['ActiveCart', 'CartIcon', '#EE4B27', '#A7AEC1'],
    ['ActiveHome', 'HomeIcon', '#EE4B27', '#A7AEC1'],
    ['ActiveSearch', 'SearchIcon', '#EE4B27', '#A7AEC1'],
    ['ActiveUser', 'UserIcon', '#EE4B27', '#A7AEC1'],
  ] as const)('%s and %s show the same picture in %s and %s', (active, plain, on, off) => {
    // Boils an icon down to its path data and its circles written as "cx,cy,r", so two icons can
    // be compared without their paint. Circles are looked up with queryAll because the house has
    // none, and getAll would throw.
    const shapesOf = (name: keyof typeof AppIcons) => {
      const Icon = AppIcons[name];
      const { unmount } = render(<Icon />);
      const shapes = [
        ...screen.UNSAFE_getAllByType(Path).map(p => p.props.d),
        ...screen
          .UNSAFE_queryAllByType(Circle)
          .map(c => `${c.props.cx},${c.props.cy},${c.props.r}`),
      ];
      // The set merges repeated colours, and the filter drops shapes' unset fill or stroke. The
      // Svg's own fill of "none" is not collected.
      const paints = new Set(
        [...screen.UNSAFE_getAllByType(Path), ...screen.UNSAFE_queryAllByType(Circle)]
          .flatMap(shape => [shape.props.fill, shape.props.stroke])
          .filter(Boolean),
      );
      unmount();
      return { shapes, paints: [...paints] };
    };
    const a = shapesOf(active);
    const b = shapesOf(plain);
    expect(a.shapes).toEqual(b.shapes);
    // One entry means that every fill and stroke set on the shapes uses the same colour.
    expect(a.paints).toEqual([on]);
    expect(b.paints).toEqual([off]);
  });

  it('SplashLogo fills its rectangle with the embedded logo picture, covering it', () => {
    render(<AppIcons.SplashLogo />);
    // The id is read from the drawn pattern, so the rectangle's fill has to point at that very
    // pattern.
    const pattern = screen.UNSAFE_getByType(Pattern);
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      width: 156.413,
      height: 200,
      fill: `url(#${pattern.props.id})`,
    });
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      href: SPLASH_LOGO_DATA,
      width: 156.413,
      height: 200,
      preserveAspectRatio: 'xMidYMid slice',
    });
    // The data must be one unbroken base64 run after the prefix; a line break or a space in it
    // fails here.
    expect(SPLASH_LOGO_DATA).toMatch(/^data:image\/webp;base64,[A-Za-z0-9+/]+=*$/);
  });
});
