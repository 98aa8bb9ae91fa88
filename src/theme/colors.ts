type HexColor = `#${string}`;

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

export default AppColors;
