/* eslint-disable @typescript-eslint/no-require-imports -- woff2 is an asset type here (metro.config.js) */
import type { FontSource } from './fontFiles';

export type { FontSource } from './fontFiles';

/**
 * Web: the same faces as small latin woff2 files (the app's texts need no other subset). The
 * first screen's Raleway faces are served from public/fonts under content-hashed names, so that
 * index.html can preload them before the JS runs; the rest are bundled assets, fetched on use.
 * A test keeps the public copies equal to the package's files.
 */
export const resourcesFont = {
  'Merriweather-Black': require('@fontsource/merriweather/files/merriweather-latin-900-normal.woff2'),
  'Merriweather-BlackItalic': require('@fontsource/merriweather/files/merriweather-latin-900-italic.woff2'),
  'Merriweather-Bold': require('@fontsource/merriweather/files/merriweather-latin-700-normal.woff2'),
  'Merriweather-BoldItalic': require('@fontsource/merriweather/files/merriweather-latin-700-italic.woff2'),
  'Merriweather-Italic': require('@fontsource/merriweather/files/merriweather-latin-400-italic.woff2'),
  'Merriweather-Light': require('@fontsource/merriweather/files/merriweather-latin-300-normal.woff2'),
  'Merriweather-LightItalic': require('@fontsource/merriweather/files/merriweather-latin-300-italic.woff2'),
  'Merriweather-Regular': require('@fontsource/merriweather/files/merriweather-latin-400-normal.woff2'),
  Merriweather: require('@fontsource/merriweather/files/merriweather-latin-400-normal.woff2'),
  'Raleway-Black': require('@fontsource/raleway/files/raleway-latin-900-normal.woff2'),
  'Raleway-BlackItalic': require('@fontsource/raleway/files/raleway-latin-900-italic.woff2'),
  'Raleway-Bold': '/fonts/raleway-latin-700-normal.5f860de71c073dbf55e47dd61f62d7e3.woff2',
  'Raleway-BoldItalic': require('@fontsource/raleway/files/raleway-latin-700-italic.woff2'),
  'Raleway-ExtraBold': require('@fontsource/raleway/files/raleway-latin-800-normal.woff2'),
  'Raleway-ExtraBoldItalic': require('@fontsource/raleway/files/raleway-latin-800-italic.woff2'),
  'Raleway-ExtraLight': require('@fontsource/raleway/files/raleway-latin-200-normal.woff2'),
  'Raleway-ExtraLightItalic': require('@fontsource/raleway/files/raleway-latin-200-italic.woff2'),
  'Raleway-Italic': require('@fontsource/raleway/files/raleway-latin-400-italic.woff2'),
  'Raleway-Light': require('@fontsource/raleway/files/raleway-latin-300-normal.woff2'),
  'Raleway-LightItalic': require('@fontsource/raleway/files/raleway-latin-300-italic.woff2'),
  'Raleway-Medium': require('@fontsource/raleway/files/raleway-latin-500-normal.woff2'),
  'Raleway-MediumItalic': require('@fontsource/raleway/files/raleway-latin-500-italic.woff2'),
  'Raleway-Regular': '/fonts/raleway-latin-400-normal.0356ccdd005fb948a82524959711e09d.woff2',
  Raleway: '/fonts/raleway-latin-400-normal.0356ccdd005fb948a82524959711e09d.woff2',
  'Raleway-SemiBold': '/fonts/raleway-latin-600-normal.f47077c9b9640fe748bf95570e6192e5.woff2',
  'Raleway-SemiBoldItalic': require('@fontsource/raleway/files/raleway-latin-600-italic.woff2'),
  'Raleway-Thin': require('@fontsource/raleway/files/raleway-latin-100-normal.woff2'),
  'Raleway-ThinItalic': require('@fontsource/raleway/files/raleway-latin-100-italic.woff2'),
  'Roboto-Black': require('@fontsource/roboto/files/roboto-latin-900-normal.woff2'),
  'Roboto-BlackItalic': require('@fontsource/roboto/files/roboto-latin-900-italic.woff2'),
  'Roboto-Bold': require('@fontsource/roboto/files/roboto-latin-700-normal.woff2'),
  'Roboto-BoldItalic': require('@fontsource/roboto/files/roboto-latin-700-italic.woff2'),
  'Roboto-Italic': require('@fontsource/roboto/files/roboto-latin-400-italic.woff2'),
  'Roboto-Light': require('@fontsource/roboto/files/roboto-latin-300-normal.woff2'),
  'Roboto-LightItalic': require('@fontsource/roboto/files/roboto-latin-300-italic.woff2'),
  'Roboto-Medium': require('@fontsource/roboto/files/roboto-latin-500-normal.woff2'),
  'Roboto-MediumItalic': require('@fontsource/roboto/files/roboto-latin-500-italic.woff2'),
  'Roboto-Regular': require('@fontsource/roboto/files/roboto-latin-400-normal.woff2'),
  Roboto: require('@fontsource/roboto/files/roboto-latin-400-normal.woff2'),
  'Roboto-Thin': require('@fontsource/roboto/files/roboto-latin-100-normal.woff2'),
  'Roboto-ThinItalic': require('@fontsource/roboto/files/roboto-latin-100-italic.woff2'),
} satisfies Record<string, FontSource>;
