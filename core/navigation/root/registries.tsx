/*
 * Maps route names to the components that draw them and to their navigator options, in separate
 * tables for the inner stack, the bottom tabs and the modals. A few components are imported
 * directly and are ready at the first render; the rest go through lazyScreen and load when first
 * rendered. The two stack tables are merged into AllScreens, while the tab table reaches its
 * navigator as a prop of the component behind the MainBottomMenu route. Callers open a screen by
 * its key here, so the keys have to agree with the parameter lists in the navigation types.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { Labels, MenuItems } from '../../i18n';
import { Icon } from '../../../ui/kit/Icon';
import ClientDashboard from '../../../screens/finance/ClientDashboard';
import IntroTour from '../../../screens/onboarding/IntroTour';
import Loading from '../../../screens/onboarding/Loading';
import OTPVerification from '../../../screens/onboarding/OTPVerification';
import SignIn from '../../../screens/onboarding/SignIn';
import { CLIENT_DASHBOARD_SCREEN } from '../screenNames';
import type { MainStackParamList } from '../types';
import BottomTabNavigatorBorvane from './BottomTabNavigatorBorvane';
import { lazyScreen } from './lazyScreen';
import PayIcon from './PayIcon';
import type { ModalRegistry, StackRegistry, TabRegistry } from './registryTypes';

// Screens past the first ones load their code when first shown (their own file on web).
const CustomWebView = lazyScreen(() => import('../../../screens/account/CustomWebView'));
/**
 * The import() sits inside a function, so building this list fetches nothing: React.lazy calls it
 * at the first render and keeps the result, and later visits reuse it. These calls must stay at
 * module level. Made inside a component, they would give a new component type on each render, and
 * React would unmount the screen and lose its state.
 */
const ChooseLanguage = lazyScreen(() => import('../../../screens/onboarding/ChooseLanguage'));
const PinSetupView = lazyScreen(() => import('../../../screens/onboarding/PinSetupView'));
const ProfileDynamicForm = lazyScreen(() => import('../../../screens/onboarding/ProfileDynamicForm'));
/**
 * Registered under the key Signup, so a push uses that name and not the constant's.
 */
const SignUpScreen = lazyScreen(() => import('../../../screens/onboarding/SignUpScreen'));
/**
 * React.lazy keeps a failed load too: the rejected import is thrown while rendering, to the
 * nearest error boundary, and mounting the screen again throws it again.
 */
const SuccessScreen = lazyScreen(() => import('../../../screens/onboarding/SuccessScreen'));
const WelcomeScreen = lazyScreen(() => import('../../../screens/onboarding/WelcomeScreen'));
const ImagePreview = lazyScreen(() => import('../../../ui/widgets/ImagePreview'));
/**
 * Not to be confused with ImagePreview: this one is a modal of the outer stack and takes a list,
 * `images`, while ImagePreview is an inner stack route that takes a single `image` string.
 */
const PreviewImage = lazyScreen(() => import('../../../screens/account/settings/PreviewImage'));
const SelectDarkOption = lazyScreen(() => import('../../../screens/account/settings/SelectDarkOption'));
const SelectFontOption = lazyScreen(() => import('../../../screens/account/settings/SelectFontOption'));
const Setting = lazyScreen(() => import('../../../screens/account/settings/Setting'));
const ThemeSetting = lazyScreen(() => import('../../../screens/account/settings/ThemeSetting'));
const BranchesView = lazyScreen(() => import('../../../screens/account/support/BranchesView'));
const FAQsView = lazyScreen(() => import('../../../screens/account/support/FAQsView'));
const PricingPlanCalculator = lazyScreen(() => import('../../../screens/finance/PricingPlanCalculator'));
/**
 * Used both as a stack route and as a tab of the same name. The two share the loaded code, but
 * each mounts its own instance with its own state.
 */
const ProductCategoriesView = lazyScreen(() => import('../../../screens/finance/ProductCategoriesView'));
const ProductDetailsView = lazyScreen(() => import('../../../screens/finance/ProductDetailsView'));
const ProductDynamicForm = lazyScreen(() => import('../../../screens/finance/ProductDynamicForm'));
const ProductsView = lazyScreen(() => import('../../../screens/finance/ProductsView'));
const ReferralFormView = lazyScreen(() => import('../../../screens/account/referrals/ReferralFormView'));
const ReferralsView = lazyScreen(() => import('../../../screens/account/referrals/ReferralsView'));
/**
 * The base, county and ward screens each need their record as a route parameter (`base`, `county`,
 * `ward`). It arrives in the `route` prop, which the lazy wrapper passes through with the others.
 */
const BaseProfileScreen = lazyScreen(
  () => import('../../../screens/account/rider-programme/BaseProfileScreen'),
);
const CountyProfileScreen = lazyScreen(
  () => import('../../../screens/account/rider-programme/CountyProfileScreen'),
);
const WardProfileScreen = lazyScreen(
  () => import('../../../screens/account/rider-programme/WardProfileScreen'),
);
const ZmrDashboard = lazyScreen(() => import('../../../screens/account/rider-programme/ZmrDashboard'));
const CaseFormView = lazyScreen(() => import('../../../screens/account/support/CaseFormView'));
const GuaranteedLoans = lazyScreen(() => import('../../../screens/finance/GuaranteedLoans'));
const LoanDetailsView = lazyScreen(() => import('../../../screens/finance/LoanDetailsView'));
/**
 * Drawn by two routes with different keys: LeaseHistoryView on the stack and LoansListView in the
 * tabs. A change to the screen shows in both.
 */
const LoansListView = lazyScreen(() => import('../../../screens/finance/LoansListView'));
/**
 * Serves the MakePayment stack route and the Pay tab.
 */
const MakePayment = lazyScreen(() => import('../../../screens/finance/MakePayment'));
const TransactionsView = lazyScreen(() => import('../../../screens/finance/TransactionsView'));
const ClientProfile = lazyScreen(() => import('../../../screens/account/profile/ClientProfile'));
const ProfileView = lazyScreen(() => import('../../../screens/account/profile/ProfileView'));
const BcoinStatement = lazyScreen(() => import('../../../screens/account/rewards/BcoinStatement'));
const BcoinTransactions = lazyScreen(() => import('../../../screens/account/rewards/BcoinTransactions'));
const RedeemBCoins = lazyScreen(() => import('../../../screens/account/rewards/RedeemBCoins'));
/**
 * Its route key is TranferBcoins, spelled the same in MainStackParamList; both have to change
 * together, along with the callers.
 */
const TransferBcoins = lazyScreen(() => import('../../../screens/account/rewards/TransferBcoins'));

// Every route's screen is named here and only here: a finished screen replaces the placeholder
// in its entry.

export type { ScreenEntry, TabEntry } from './registryTypes';

/** The kit glyph of a tab, in the tint the tab bar passes. */
export function tabBarIcon(color: string, name: string) {
  return <Icon name={name} size={20} color={color} solid />;
}

/**
 * Turns off only the swipe back; the transition still runs, and a pop from code still works.
 */
const noSwipe: StackNavigationOptions = { gestureEnabled: false };
// Pushed and removed without a transition.
const still: StackNavigationOptions = { gestureEnabled: false, animation: 'none' };

/**
 * The stack routes apart from the dashboard's, which FinanceScreens adds. `satisfies` checks the
 * entries without widening the table's own type. The shared options are spread after the title, so
 * IntroTour ends up with its title, gestureEnabled false and animation 'none', while MakePayment
 * sets a title alone and takes the navigator's defaults for the rest.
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
 * Icons are functions because the tab bar supplies the tint and the focus at draw time. Keep FHome
 * first: goBackOnStack treats the first route of a tab navigator as the one to return to, so
 * another tab placed ahead of it could change where back leads. Pay's icon is a button in its own
 * right, which pushes the payment route onto the stack instead of switching tabs.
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

/**
 * Named at module level so that the route keeps one component type; an inline function made on
 * each render would remount the whole tab navigator.
 */
function MainBottomMenu() {
  return <BottomTabNavigatorBorvane tabScreens={TabScreens} />;
}

/**
 * Holds the one key that ShareScreens excludes. Its parameters are those of a nested navigator, so
 * a caller can open a given tab through it, for example with { screen: 'Profile' }.
 */
export const FinanceScreens = {
  MainBottomMenu: { component: MainBottomMenu, options: { title: 'home' } },
} satisfies StackRegistry<typeof CLIENT_DASHBOARD_SCREEN>;

/**
 * On a shared key the later spread, FinanceScreens, would win; the two key sets do not overlap.
 * Loading stays the first key, which matters to a stack given no initial route name.
 */
export const AllScreens = { ...ShareScreens, ...FinanceScreens } satisfies StackRegistry<
  keyof MainStackParamList
>;

/**
 * Kept out of AllScreens because these belong to the outer stack. An inner screen can still open
 * them: a navigator that does not know a route name hands the action to its parent.
 */
export const ModalScreens = {
  PreviewImage: { component: PreviewImage, options: { title: 'gallery_image' } },
  SelectDarkOption: { component: SelectDarkOption, options: { title: 'dark_and_light_mode' } },
  SelectFontOption: { component: SelectFontOption, options: { title: 'font' } },
} satisfies ModalRegistry;
