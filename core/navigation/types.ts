import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  Id,
  Lease,
  PricingPlan,
  Product,
  ProductCategory,
  ZmrBaseRow,
  ZmrProfileEntry,
  ZmrWardRow,
} from '../api/wire';

// The parameters of every route, one line each: `undefined` for a route that takes none. A
// record handed from screen to screen is typed as the back office sends it; the screen that
// reads it still checks every key it uses.

// A picture of the preview: a picture source, or a document of the back office by its id.
export type GalleryImage = { id?: Id; image?: unknown; docRepoPictureId?: Id | null };

/** Routes of the bottom tabs ("MainBottomMenu"). */
export type TabParamList = {
  FHome: undefined;
  LoansListView: undefined;
  Pay: undefined;
  ProductCategoriesView: undefined;
  Profile: undefined;
};

/** Routes of the inner stack "MainScreens". */
export type MainStackParamList = {
  Loading: undefined;
  IntroTour: undefined;
  LeaseHistoryView: undefined;
  RedeemBCoins: undefined;
  BcoinStatement: undefined;
  // The More menu passes `isLoggedIn`, which the screen does not read.
  TransactionsView: { isLoggedIn?: boolean } | undefined;
  PinSetupView: { newPinSetup: boolean; pinUnlock: boolean };
  FAQsView: undefined;
  ProductDetailsView: { product: Product };
  ProductsView: { category?: ProductCategory } | undefined;
  BranchesView: undefined;
  MakePayment: undefined;
  ProfileDynamicForm: undefined;
  // Without parameters when a saved application is resumed.
  ProductDynamicForm: { product?: Product; pricingPlan?: PricingPlan } | undefined;
  ClientProfile: undefined;
  PricingPlanCalculator: { product: Product };
  Setting: undefined;
  SignIn: undefined;
  Signup: undefined;
  SuccessScreen: undefined;
  WelcomeScreen: undefined;
  CustomWebView: { title: string; url: string };
  // The title bar's globe passes `isLoggedIn`, which the screen does not read.
  ChooseLanguage: { isLoggedIn?: boolean } | undefined;
  // The sign-up form passes `newSignUp`; the screen reads the stored user instead.
  OTPVerification: { newSignUp?: boolean } | undefined;
  ThemeSetting: undefined;
  CaseFormView: undefined;
  ReferralFormView: undefined;
  ReferralsView: undefined;
  BcoinTransactions: { reloadRequests?: number } | undefined;
  ZmrDashboard: undefined;
  WardProfileScreen: { ward: ZmrProfileEntry | ZmrWardRow };
  BaseProfileScreen: { base: ZmrProfileEntry | ZmrBaseRow };
  CountyProfileScreen: { county: ZmrProfileEntry };
  TranferBcoins: undefined;
  GuaranteedLoans: undefined;
  LoanDetailsView: { loan: Lease };
  ProductCategoriesView: undefined;
  /** A picture address: a local file, or the placeholder picture. */
  ImagePreview: { image: string };
  MainBottomMenu: NavigatorScreenParams<TabParamList> | undefined;
};

/** The transparent modals of the outer stack; screens open them by their literal names. */
export type ModalParamList = {
  PreviewImage: { images: GalleryImage[] };
  SelectDarkOption: undefined;
  SelectFontOption: undefined;
};

/** Routes of the outer stack: the inner stack and the modals. */
export type RootStackParamList = {
  MainScreens: NavigatorScreenParams<MainStackParamList> | undefined;
} & ModalParamList;

/** Every route that can be opened by its name from anywhere (the navigation service). */
export type AppParamList = RootStackParamList & MainStackParamList;

/** Props of a screen of the inner stack; its navigation also opens the modals. */
export type MainScreenProps<Name extends keyof MainStackParamList> = CompositeScreenProps<
  StackScreenProps<MainStackParamList, Name>,
  StackScreenProps<RootStackParamList>
>;

/** Props of a tab's screen; its navigation also pushes the routes of the inner stack. */
export type TabScreenProps<Name extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  MainScreenProps<'MainBottomMenu'>
>;

/** Props of a modal's screen. */
export type ModalScreenProps<Name extends keyof ModalParamList> = StackScreenProps<RootStackParamList, Name>;
