import { Dimensions, Platform } from 'react-native';

import { deviceIdSource } from '../platform/deviceId';
import { ROLES, UNIT_CLASSES } from './plainConstants';
import { Settings } from './Settings';

type Face = 'Regular' | 'Medium' | 'Semibold' | 'Bold';

// The four Poppins faces ship with the app and are registered under these
// names at start-up (src/core/Fonts.ts). Each face carries its own weight, so
// styles set no fontWeight on top of it (that would draw it twice as bold).
export const fontFileName = (face: Face): string =>
  Platform.OS === 'ios' ? `Poppins-${face}` : `Poppins_${face}`;

// No font file ships inside the web view's reach (file access is off there),
// so its pages name no font file and fall back to the view's own fonts.
const fontUrlFor = (): string => '';

export type WindowSize = { width: number; height: number };

export const fontSizes = (screenHeight: number) => ({
  largeTitleFontSize: screenHeight * 0.036,
  titleFontSize: screenHeight * 0.035,
  mediumFontSize: screenHeight * 0.022,
  subtitleFontSize: screenHeight * 0.018,
  font30FontSize: screenHeight * 0.03,
  font24FontSize: screenHeight * 0.024,
  font21FontSize: screenHeight * 0.021,
  font20FontSize: screenHeight * 0.02,
  font18FontSize: screenHeight * 0.018,
  buttonFontSize: screenHeight * 0.019,
  font16FontSize: screenHeight * 0.016,
  font14FontSize: screenHeight * 0.014,
  font12FontSize: screenHeight * 0.012,
  textFiledFontSize: screenHeight * 0.018,
  smallFontSize: screenHeight * 0.016,
});

export const buildConstants = (window: WindowSize) => {
  const constants = {
    // Unit names by class. Which unit is typed as a decimal and how far a
    // stepper tap goes is decided in one place: ServingMeasurements'
    // isDecimalUnit and getQuantityStep.
    ...UNIT_CLASSES,
    ...ROLES,

    screenHeight: window.height,
    screenWidth: window.width,
    ...fontSizes(window.height),

    fontRegular: fontFileName('Regular'),
    fontSemiMedium: fontFileName('Medium'),
    fontMedium: fontFileName('Semibold'),
    fontBold: fontFileName('Bold'),
    fontUrl: fontUrlFor(),

    deviceId: deviceIdSource.immediate(),

    Global: 'Global',
    FOOD_LIST: 'Food list',
    CERTIFIED_PRODUCT: 'Certified product',
    RECIPE_AND_EBOOK: 'Recipe and ebook',
    DIETICIAN: 'Dietcian',
    RESOURCE: 'Resourse',
    RECIPE_MAKER: 'Recipe maker',
    KAVRO_RESTAURANT: 'Kavro restaurant',

    kKavroInstagramURL: Settings.INSTAGRAM_URL,
    kKavroFacebookURL: Settings.FACEBOOK_URL,
    kKavroTwitterURL: Settings.TWITTER_URL,
    kKavroLinkedinURL: Settings.LINKEDIN_URL,
    kKavroWebsiteURL: Settings.WEBSITE_URL,

    dateFormate2: 'YYYY-MM-DD',
    IsRating: 'IsRatingSubmited',

    // Working values passed between screens; never persisted.
    IsLastRecipeScreen: false as boolean,
    SEARCH_DATA: '' as string,
    IsOpen: false as boolean,
  };
  return constants;
};

export type ConstantsRecord = ReturnType<typeof buildConstants>;

const initialWindow = (): WindowSize => {
  try {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  } catch {
    return { width: 0, height: 0 };
  }
};

export const Constants: ConstantsRecord = buildConstants(initialWindow());

// Until the identifier arrives, deviceId stays "" (the sign-in sends what it has).
if (Constants.deviceId === '') {
  deviceIdSource
    .load()
    .then((id) => {
      if (id) Constants.deviceId = id;
    })
    .catch(() => undefined);
}

export default Constants;
