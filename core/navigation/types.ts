import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ServerRecord } from '../store/types';

/** A record handed from one screen to the next; each screen checks the keys it reads. */
type RouteRecord = ServerRecord;
type LooseParams = Record<string, unknown> | undefined;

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
  TransactionsView: undefined;
  PinSetupView: LooseParams;
  FAQsView: undefined;
  ProductDetailsView: { product: RouteRecord; [key: string]: unknown };
  ProductsView: LooseParams;
  BranchesView: undefined;
  MakePayment: undefined;
  ProfileDynamicForm: LooseParams;
  ProductDynamicForm: LooseParams;
  ClientProfile: undefined;
  PricingPlanCalculator: LooseParams;
  Setting: undefined;
  SignIn: LooseParams;
  Signup: LooseParams;
  SuccessScreen: LooseParams;
  WelcomeScreen: LooseParams;
  CustomWebView: { title: string; url: string };
  ChooseLanguage: LooseParams;
  OTPVerification: LooseParams;
  ThemeSetting: undefined;
  CaseFormView: undefined;
  ReferralFormView: undefined;
  ReferralsView: undefined;
  BcoinTransactions: { reloadRequests?: number } | undefined;
  ZmrDashboard: undefined;
  WardProfileScreen: { ward: RouteRecord };
  BaseProfileScreen: { base: RouteRecord };
  CountyProfileScreen: { county: RouteRecord };
  TranferBcoins: undefined;
  GuaranteedLoans: undefined;
  LoanDetailsView: LooseParams;
  ProductCategoriesView: undefined;
  ImagePreview: LooseParams;
  MainBottomMenu: NavigatorScreenParams<TabParamList> | undefined;
};

/** Routes of the outer stack: the inner stack and the three transparent modals. */
export type RootStackParamList = {
  MainScreens: NavigatorScreenParams<MainStackParamList> | undefined;
  PreviewImage: { images: { id?: unknown; image?: unknown }[] };
  SelectDarkOption: undefined;
  SelectFontOption: undefined;
} & MainStackParamList;
