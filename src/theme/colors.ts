type HexColor = `#${string}`;
type CssColor = HexColor | `rgba(${string})` | 'transparent';

const AppColors = {
  primaryColor: '#1E1F20',
  secondaryColor: '#ED6D6C',
  activeTabColor: '#CB001C',
  mainBackground: '#F9F9F9',
  textColor: '#9393AA',
  descText: '#64626A',
  white: '#FFFFFF',
  black: '#000000',
  Grey: '#AAAAAA',
  dustyGrey: '#FAFAFA',
  btnColor: '#EE4B27',
  inputBorderColor: '#F0F0F0',
  selectioncolor: '#1DA1F2',
} as const satisfies Record<string, HexColor>;

/**
 * The colours single screens draw that are not in the palette. They live
 * here so that no screen writes a colour out; one that equals a palette
 * entry is taken from the palette instead.
 */
export const ScreenColors = {
  /** The words a shopper can tap, and the chosen search chip. */
  link: AppColors.selectioncolor,
  /** The square tile behind a product picture in cards and rows. */
  pictureTile: '#F3F3F5',
  /** The outline of the search field and of a category chip. */
  chipBorder: '#E4E4E8',
  searchFill: '#F6F6F8',
  /** The outline of a gender choice that is not chosen. */
  choiceBorder: '#E0E0E0',
  /** The dark blue of the onboarding pictures, their buttons and their dots. */
  onboardingInk: '#2D2E53',
  onboardingDot: '#8F91A5',
  /** The pager dots laid over product pictures. */
  pageDot: '#D5D5D540',
  pageDotActive: '#D5D6DE',
  inactiveTab: '#A7AEC1',
  /** The camera button on the profile set-up photo. */
  photoButton: '#27AE60',
  /** The empty photo circle of the edit-profile screen: black at a tenth. */
  photoBox: '#0000001A',
  /** The disc behind the check mark of a finished payment. */
  paymentDone: '#49C6B4',
  /** The fading shadow at the foot of an onboarding picture. */
  captionShade: AppColors.black,
  /** The browser's stand-ins for the system dialogs. */
  dialogScrim: 'rgba(0,0,0,0.4)',
  photoDialogScrim: 'rgba(0,0,0,0.5)',
  dialogMessage: '#3C3C43',
  dialogAction: '#00796B',
  dialogButtonPressed: 'rgba(0,0,0,0.08)',
  /** The tab bar's top edge in the browser, which has no elevation. */
  tabBarShadow: 'rgba(0, 0, 0, 0.12)',
  tabBarEdge: 'rgba(0, 0, 0, 0.08)',
  /** The tab bar's selected-tab pill, which the app does not draw. */
  none: 'transparent',
} as const satisfies Record<string, CssColor>;

/** A palette colour "#RRGGBB" at an opacity, as "#RRGGBBAA". */
export const withOpacity = (color: HexColor, opacity: number): HexColor =>
  `${color.slice(0, 7)}${Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase()}` as HexColor;

export type { HexColor };

export default AppColors;
