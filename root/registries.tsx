/*
 * Maps each route name to the component and navigator options that serve it, in separate
 * registries for the stack, the tabs and the modals. The screens imported directly are in hand
 * from the start; the rest are wrapped by later, which fetches their code on first showing or on
 * preload. A wrapper may stand in more than one registry, and its routes then share one load. When
 * MainBottomMenu mounts, it hands the preload functions of the screens within reach of the tabs to
 * prefetchCode. The registry types turn a missing or unknown route into a type error.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import { Labels, MenuItems } from '../core/i18n';
import { prefetchCode } from '../core/platform/idle';
import type { ScreenFrame } from '../ui/frame/CommonBackground';
import { Icon } from '../ui/kit/Icon';
import { MORE_FRAME, PROFILE_DETAILS_FRAME, REWARDS_FRAME } from '../screens/account/frames';
import ClientDashboard from '../screens/finance/ClientDashboard';
import {
  GUARANTEED_LEASES_FRAME,
  LEASE_DETAILS_FRAME,
  LEASES_FRAME,
  PAYMENT_OPTIONS_FRAME,
  PAYMENTS_FRAME,
  PRODUCT_PACKS_FRAME,
} from '../screens/finance/frames';
import IntroTour from '../screens/onboarding/IntroTour';
import Loading from '../screens/onboarding/Loading';
import OTPVerification from '../screens/onboarding/OTPVerification';
import SignIn from '../screens/onboarding/SignIn';
import { CLIENT_DASHBOARD_SCREEN } from '../core/navigation/screenNames';
import type { MainStackParamList } from '../core/navigation/types';
import BottomTabNavigatorBorvane from './BottomTabNavigatorBorvane';
import type * as LaterScreens from './laterScreens';
import { lazyScreen } from './lazyScreen';
import PayIcon from './PayIcon';
import type { ModalRegistry, StackRegistry, TabRegistry } from './registryTypes';

// Screens past the first ones load their code when first shown or prefetched.
type Later = typeof LaterScreens;
/**
 * Wraps one export of laterScreens as a lazy screen. The name is checked against that module
 * through a type-only import, which is erased, so the check itself pulls no screen code in. With a
 * frame the placeholder draws that frame; without one it stays blank.
 */
function later<K extends keyof Later>(name: K, frame?: ScreenFrame) {
  // The intersection with object meets the bound lazyScreen puts on its props, while the screen's
  // own props stay visible to the registries' type check.
  type Props = React.ComponentProps<Later[K]> & object;
  // Every wrapper imports the same module, so once one has loaded it the others resolve from the
  // module cache, though each keeps its own promise. lazyScreen expects a default export, so the
  // named one is put under that key: later('Setting') loads { default: screens.Setting }.
  return lazyScreen<Props>(
    () =>
      import('./laterScreens').then((screens) => ({ default: screens[name] as React.ComponentType<Props> })),
    frame,
  );
}
/**
 * Each wrapper is made once, at module level: one created during render would be a new component
 * type each time, and React would remount the screen and lose its state.
 */
const CustomWebView = later('CustomWebView');
const ChooseLanguage = later('ChooseLanguage');
const PinSetupView = later('PinSetupView');
const ProfileDynamicForm = later('ProfileDynamicForm');
const SignUpScreen = later('SignUpScreen');
const SuccessScreen = later('SuccessScreen');
const WelcomeScreen = later('WelcomeScreen');
const ImagePreview = later('ImagePreview');
const PreviewImage = later('PreviewImage');
const SelectDarkOption = later('SelectDarkOption');
const SelectFontOption = later('SelectFontOption');
const Setting = later('Setting');
const ThemeSetting = later('ThemeSetting');
const BranchesView = later('BranchesView');
const FAQsView = later('FAQsView');
const PricingPlanCalculator = later('PricingPlanCalculator');
const ProductCategoriesView = later('ProductCategoriesView', PRODUCT_PACKS_FRAME);
const ProductDetailsView = later('ProductDetailsView');
const ProductDynamicForm = later('ProductDynamicForm');
const ProductsView = later('ProductsView');
const ReferralFormView = later('ReferralFormView');
const ReferralsView = later('ReferralsView');
const BaseProfileScreen = later('BaseProfileScreen');
const CountyProfileScreen = later('CountyProfileScreen');
const WardProfileScreen = later('WardProfileScreen');
const ZmrDashboard = later('ZmrDashboard');
const CaseFormView = later('CaseFormView');
const GuaranteedLoans = later('GuaranteedLoans', GUARANTEED_LEASES_FRAME);
const LoanDetailsView = later('LoanDetailsView', LEASE_DETAILS_FRAME);
/**
 * Serves two routes, the LoansListView tab and LeaseHistoryView on the stack, so loading it for
 * either readies both.
 */
const LoansListView = later('LoansListView', LEASES_FRAME);
const MakePayment = later('MakePayment', PAYMENT_OPTIONS_FRAME);
const TransactionsView = later('TransactionsView', PAYMENTS_FRAME);
const ClientProfile = later('ClientProfile', PROFILE_DETAILS_FRAME);
const ProfileView = later('ProfileView', MORE_FRAME);
const BcoinStatement = later('BcoinStatement');
const BcoinTransactions = later('BcoinTransactions', REWARDS_FRAME);
const RedeemBCoins = later('RedeemBCoins');
const TransferBcoins = later('TransferBcoins');

// Every route's screen is named here and only here: a finished screen replaces the placeholder
// in its entry.

export type { ScreenEntry, TabEntry } from './registryTypes';

/** The kit glyph of a tab, in the tint the tab bar passes. */
export function tabBarIcon(color: string, name: string) {
  return <Icon name={name} size={20} color={color} solid />;
}

/**
 * Turns off the swipe only; the navigator's transition stays. Spread into the Loading entry it
 * gives { title: 'loading', gestureEnabled: false }.
 */
const noSwipe: StackNavigationOptions = { gestureEnabled: false };
// Pushed and removed without a transition.
const still: StackNavigationOptions = { gestureEnabled: false, animation: 'none' };

/**
 * The key is the route name and need not match the component: Signup shows SignUpScreen, and
 * LeaseHistoryView shows LoansListView. Keep Loading first, since the registry test holds it to
 * the first place in AllScreens. The satisfies check demands every stack route but the excluded
 * one, each with a screen that takes its props, yet leaves the exact keys in the type.
 */
export const ShareScreens = {
  Loading: { component: Loading, options: { title: 'loading', ...noSwipe } },
  IntroTour: { component: IntroTour, options: { title: 'slider_intor', ...still } },
  LeaseHistoryView: { component: LoansListView, options: { title: 'lease_history_view', ...still } },
  RedeemBCoins: { component: RedeemBCoins, options: { title: 'redeem_bcoins_view', ...noSwipe } },
  BcoinStatement: { component: BcoinStatement, options: { title: 'bcoin_statement', ...noSwipe } },
  TransactionsView: { component: TransactionsView, options: { title: 'transactions_view', ...still } },
  PinSetupView: { component: PinSetupView, options: { title: 'pin_view', ...still } },
  FAQsView: { component: FAQsView, options: { title: 'faqs', ...still } },
  ProductDetailsView: { component: ProductDetailsView, options: { title: 'product_details', ...still } },
  ProductsView: { component: ProductsView, options: { title: 'products', ...still } },
  BranchesView: { component: BranchesView, options: { title: 'branches', ...still } },
  MakePayment: { component: MakePayment, options: { title: 'make_payment' } },
  ProfileDynamicForm: { component: ProfileDynamicForm, options: { title: 'profile_dynamic_form' } },
  ProductDynamicForm: { component: ProductDynamicForm, options: { title: 'product_dynamic_form' } },
  ClientProfile: { component: ClientProfile, options: { title: 'client_profile' } },
  PricingPlanCalculator: { component: PricingPlanCalculator, options: { title: 'pp_calculator' } },
  Setting: { component: Setting, options: { title: 'setting' } },
  SignIn: { component: SignIn, options: { title: 'sign_in' } },
  Signup: { component: SignUpScreen, options: { title: 'sign_up' } },
  SuccessScreen: { component: SuccessScreen, options: { title: 'success' } },
  WelcomeScreen: { component: WelcomeScreen, options: { title: 'welcome' } },
  CustomWebView: { component: CustomWebView, options: { title: 'web_view' } },
  ChooseLanguage: { component: ChooseLanguage, options: { title: 'choose_language' } },
  OTPVerification: { component: OTPVerification, options: { title: 'otp_verification' } },
  ThemeSetting: { component: ThemeSetting, options: { title: 'theme' } },
  CaseFormView: { component: CaseFormView, options: { title: 'case_form' } },
  ReferralFormView: { component: ReferralFormView, options: { title: 'referral__form' } },
  ReferralsView: { component: ReferralsView, options: { title: 'referrals_view' } },
  BcoinTransactions: { component: BcoinTransactions, options: { title: 'bcoins_view' } },
  ZmrDashboard: { component: ZmrDashboard, options: { title: 'zmr_dashboard_view' } },
  WardProfileScreen: { component: WardProfileScreen, options: { title: 'WardProfileScreen' } },
  BaseProfileScreen: { component: BaseProfileScreen, options: { title: 'BaseProfileScreen' } },
  CountyProfileScreen: { component: CountyProfileScreen, options: { title: 'CountyProfileScreen' } },
  TranferBcoins: { component: TransferBcoins, options: { title: 'transfer_bcoins_view' } },
  GuaranteedLoans: { component: GuaranteedLoans, options: { title: 'guaranteed_loans' } },
  LoanDetailsView: { component: LoanDetailsView, options: { title: 'loan_details' } },
  ProductCategoriesView: { component: ProductCategoriesView, options: { title: 'ProductCategoriesView' } },
  ImagePreview: { component: ImagePreview, options: { title: 'image_preview' } },
} satisfies StackRegistry<Exclude<keyof MainStackParamList, typeof CLIENT_DASHBOARD_SCREEN>>;

/**
 * MakePayment and ProductCategoriesView are stack routes too, so each can be a tab or be pushed;
 * the first goes by the name Pay here. A title may be a label entry or a plain string.
 */
export const TabScreens = {
  FHome: {
    component: ClientDashboard,
    options: { title: MenuItems.menu_home, tabBarIcon: ({ color }) => tabBarIcon(color, 'home') },
  },
  LoansListView: {
    component: LoansListView,
    options: { title: Labels.label_loan, tabBarIcon: ({ color }) => tabBarIcon(color, 'wallet') },
  },
  Pay: {
    component: MakePayment,
    // The pay button keeps its own colours whatever the tint.
    options: { title: '.', tabBarIcon: ({ focused }) => <PayIcon focused={focused} /> },
  },
  ProductCategoriesView: {
    component: ProductCategoriesView,
    options: { title: Labels.products, tabBarIcon: ({ color }) => tabBarIcon(color, 'motorcycle') },
  },
  Profile: {
    component: ProfileView,
    options: { title: Labels.more, tabBarIcon: ({ color }) => tabBarIcon(color, 'ellipsis-v') },
  },
} satisfies TabRegistry;

// What a signed-in client can open from the first screen: the tabs and what their rows open.
const REACHABLE_FROM_FIRST_SCREEN = [
  LoansListView,
  MakePayment,
  ProductCategoriesView,
  ProfileView,
  ProductsView,
  ProductDetailsView,
  LoanDetailsView,
  ClientProfile,
  ProfileDynamicForm,
  ProductDynamicForm,
  BcoinTransactions,
  TransactionsView,
  GuaranteedLoans,
  ReferralsView,
  FAQsView,
  BranchesView,
  Setting,
].map((screen) => screen.preload);

/**
 * The one stack route that holds all the tabs. The empty dependency list runs the prefetch once
 * per mount, after the first commit. A second mount does not repeat a load, as each preload
 * returns the promise it already holds, unless that load failed and was cleared.
 */
function MainBottomMenu() {
  // Once the tabs are shown: their screens then open without a blank first time.
  useEffect(() => prefetchCode(REACHABLE_FROM_FIRST_SCREEN), []);
  return <BottomTabNavigatorBorvane tabScreens={TabScreens} />;
}

/**
 * Kept apart from ShareScreens, whose type excludes this one route, so the two registries cannot
 * share a key.
 */
export const FinanceScreens = {
  MainBottomMenu: { component: MainBottomMenu, options: { title: 'home' } },
} satisfies StackRegistry<typeof CLIENT_DASHBOARD_SCREEN>;

/**
 * Spread order sets key order: the ShareScreens routes come first and MainBottomMenu last. The
 * check here is that the two together cover the whole of MainStackParamList.
 */
export const AllScreens = { ...ShareScreens, ...FinanceScreens } satisfies StackRegistry<
  keyof MainStackParamList
>;

/**
 * These names must stay out of AllScreens, which the registry test checks. PreviewImage here and
 * ImagePreview on the stack are separate routes with separate screens.
 */
export const ModalScreens = {
  PreviewImage: { component: PreviewImage, options: { title: 'gallery_image' } },
  SelectDarkOption: { component: SelectDarkOption, options: { title: 'dark_and_light_mode' } },
  SelectFontOption: { component: SelectFontOption, options: { title: 'font' } },
} satisfies ModalRegistry;
