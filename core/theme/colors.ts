/** Fixed colours, for places where a colour does not follow the chosen theme. */
export const BaseColor = {
  grayColor: '#9B9B9B',
  dividerColor: '#BDBDBD',
  whiteColor: '#FFFFFF',
  fieldColor: '#F5F5F5',
  yellowColor: '#FDC60A',
  navyBlue: '#3C5A99',
  kashmir: '#5D6D7E',
  orangeColor: '#E5634D',
  blueColor: '#5DADE2',
  pinkColor: '#A569BD',
  greenColor: '#00FF00',
  pinkLightColor: '#FF5E80',
  pinkDarkColor: '#F90030',
  accentColor: '#4A90A4',
  card: '#F5F5F5',
  primary: '#EB0A6E',
  primaryDark: '#280573',
  inputFieldsBackground: '#DAE0EB',
  disabledInputFieldsBackground: '#EFEFEF',
  disabledText: '#7a7a7a',
  red: '#FF0000',
  border: '#272729',
} as const;

/**
 * Colours by role, one set for light and one for dark. Names such as `primaryDark` are roles, not
 * shades: in the default dark set `primaryDark` is '#FFFFFF' while `primary` is '#280573'.
 */
export type ThemeColors = {
  primary: string;
  primaryDark: string;
  primaryLight: string;
  textLight: string;
  accent: string;
  background: string;
  searchBar: string;
  card: string;
  text: string;
  border: string;
  pinHeader: string;
  bottomNavContent: string;
  disabledText: string;
  topBar: string;
  bottomNavActiveContent: string;
  red: string;
  grayColor: string;
};

/**
 * One appearance of a theme; `dark` states which one, so code holding just the variant can still
 * tell.
 */
export type ThemeVariant = {
  dark: boolean;
  colors: ThemeColors;
};

export type ThemeEntry = {
  /** The name kept in the store's `application.theme`. */
  theme: string;
  /**
   * Both variants are required, so a theme cannot be added with one appearance missing.
   */
  light: ThemeVariant;
  dark: ThemeVariant;
};

/**
 * The name matches the store's initial `theme`, 'pink'. Values mix hex codes with the colour name
 * 'white', so code that takes a value apart as hex digits, for example to add transparency, would
 * fail on the light `background`.
 */
export const DefaultTheme: ThemeEntry = {
  theme: 'pink',
  light: {
    dark: false,
    colors: {
      primary: '#EB0A6E',
      primaryDark: '#280573',
      primaryLight: '#FF5E80',
      textLight: '#FFFFFF',
      accent: '#280573',
      background: 'white',
      searchBar: 'white',
      card: '#F5F5F5',
      text: '#212121',
      border: '#c7c7cc',
      pinHeader: '#280573',
      bottomNavContent: '#280573',
      disabledText: '#d4d4d4',
      topBar: '#EB0A6E',
      bottomNavActiveContent: '#EB0A6E',
      red: '#FF0000',
      grayColor: '#9B9B9B',
    },
  },
  dark: {
    dark: true,
    colors: {
      primary: '#280573',
      primaryDark: '#FFFFFF',
      primaryLight: '#EB0A6E',
      textLight: '#FFFFFF',
      accent: '#280573',
      background: '#010101',
      searchBar: '#F5F5F5',
      card: '#121212',
      text: '#e5e5e7',
      border: '#272729',
      pinHeader: 'white',
      bottomNavContent: '#EB0A6E',
      disabledText: '#d4d4d4',
      topBar: '#FFFFFF',
      bottomNavActiveContent: 'white',
      red: '#FF0000',
      grayColor: '#9B9B9B',
    },
  },
};

/**
 * The entry shares its variant objects with `DefaultTheme`, so a colour changed there changes here
 * too.
 */
export const ThemeSupport: readonly ThemeEntry[] = [
  { theme: 'pink', light: DefaultTheme.light, dark: DefaultTheme.dark },
];
