import React from 'react';

import { Labels, MenuItems } from '../../i18n';
import { Icon } from '../../../ui/kit/Icon';
import CustomWebView from '../../../screens/account/CustomWebView';
import ClientProfile from '../../../screens/account/profile/ClientProfile';
import ProfileView from '../../../screens/account/profile/ProfileView';
import BcoinStatement from '../../../screens/account/rewards/BcoinStatement';
import BcoinTransactions from '../../../screens/account/rewards/BcoinTransactions';
import RedeemBCoins from '../../../screens/account/rewards/RedeemBCoins';
import TransferBcoins from '../../../screens/account/rewards/TransferBcoins';
import ClientDashboard from '../../../screens/finance/ClientDashboard';
import GuaranteedLoans from '../../../screens/finance/GuaranteedLoans';
import LoanDetailsView from '../../../screens/finance/LoanDetailsView';
import LoansListView from '../../../screens/finance/LoansListView';
import MakePayment from '../../../screens/finance/MakePayment';
import TransactionsView from '../../../screens/finance/TransactionsView';
import ChooseLanguage from '../../../screens/onboarding/ChooseLanguage';
import IntroTour from '../../../screens/onboarding/IntroTour';
import Loading from '../../../screens/onboarding/Loading';
import OTPVerification from '../../../screens/onboarding/OTPVerification';
import PinSetupView from '../../../screens/onboarding/PinSetupView';
import ProfileDynamicForm from '../../../screens/onboarding/ProfileDynamicForm';
import SignIn from '../../../screens/onboarding/SignIn';
import SignUpScreen from '../../../screens/onboarding/SignUpScreen';
import SuccessScreen from '../../../screens/onboarding/SuccessScreen';
import WelcomeScreen from '../../../screens/onboarding/WelcomeScreen';
import { ImagePreview } from '../../../ui/widgets/ImagePreview';
import PreviewImage from '../../../screens/account/settings/PreviewImage';
import SelectDarkOption from '../../../screens/account/settings/SelectDarkOption';
import SelectFontOption from '../../../screens/account/settings/SelectFontOption';
import Setting from '../../../screens/account/settings/Setting';
import ThemeSetting from '../../../screens/account/settings/ThemeSetting';
import BranchesView from '../../../screens/account/support/BranchesView';
import FAQsView from '../../../screens/account/support/FAQsView';
import { CLIENT_DASHBOARD_SCREEN } from '../screenNames';
import type { MainStackParamList } from '../types';
import BottomTabNavigatorBorvane from './BottomTabNavigatorBorvane';
import PayIcon from './PayIcon';
import PlaceholderScreen from './PlaceholderScreen';
import type { ModalRegistry, StackRegistry, TabRegistry } from './registryTypes';

// Every route's screen is named here and only here: a finished screen replaces the placeholder
// in its entry.

export type { ScreenEntry, TabEntry } from './registryTypes';

/** The kit glyph of a tab, in the tint the tab bar passes. */
export function tabBarIcon(color: string, name: string) {
  return <Icon name={name} size={20} color={color} solid />;
}

const noSwipe = { gestureEnabled: false };
const still = { gestureEnabled: false, animationEnabled: false };

export const ShareScreens = {
  Loading: { component: Loading, options: { title: 'loading', ...noSwipe } },
  IntroTour: { component: IntroTour, options: { title: 'slider_intor', ...still } },
  LeaseHistoryView: { component: LoansListView, options: { title: 'lease_history_view', ...still } },
  RedeemBCoins: {
    component: RedeemBCoins,
    options: { title: 'redeem_bcoins_view', gestureEnabled: false, animationEnabled: true },
  },
  BcoinStatement: {
    component: BcoinStatement,
    options: { title: 'bcoin_statement', gestureEnabled: false, animationEnabled: true },
  },
  TransactionsView: { component: TransactionsView, options: { title: 'transactions_view', ...still } },
  PinSetupView: { component: PinSetupView, options: { title: 'pin_view', ...still } },
  FAQsView: { component: FAQsView, options: { title: 'faqs', ...still } },
  ProductDetailsView: { component: PlaceholderScreen, options: { title: 'product_details', ...still } },
  ProductsView: { component: PlaceholderScreen, options: { title: 'products', ...still } },
  BranchesView: { component: BranchesView, options: { title: 'branches', ...still } },
  MakePayment: { component: MakePayment, options: { title: 'make_payment' } },
  ProfileDynamicForm: { component: ProfileDynamicForm, options: { title: 'profile_dynamic_form' } },
  ProductDynamicForm: { component: PlaceholderScreen, options: { title: 'product_dynamic_form' } },
  ClientProfile: { component: ClientProfile, options: { title: 'client_profile' } },
  PricingPlanCalculator: { component: PlaceholderScreen, options: { title: 'pp_calculator' } },
  Setting: { component: Setting, options: { title: 'setting' } },
  SignIn: { component: SignIn, options: { title: 'sign_in' } },
  Signup: { component: SignUpScreen, options: { title: 'sign_up' } },
  SuccessScreen: { component: SuccessScreen, options: { title: 'success' } },
  WelcomeScreen: { component: WelcomeScreen, options: { title: 'welcome' } },
  CustomWebView: { component: CustomWebView, options: { title: 'web_view' } },
  ChooseLanguage: { component: ChooseLanguage, options: { title: 'choose_language' } },
  OTPVerification: { component: OTPVerification, options: { title: 'otp_verification' } },
  ThemeSetting: { component: ThemeSetting, options: { title: 'theme' } },
  CaseFormView: { component: PlaceholderScreen, options: { title: 'case_form' } },
  ReferralFormView: { component: PlaceholderScreen, options: { title: 'referral__form' } },
  ReferralsView: { component: PlaceholderScreen, options: { title: 'referrals_view' } },
  BcoinTransactions: { component: BcoinTransactions, options: { title: 'bcoins_view' } },
  ZmrDashboard: { component: PlaceholderScreen, options: { title: 'zmr_dashboard_view' } },
  WardProfileScreen: { component: PlaceholderScreen, options: { title: 'WardProfileScreen' } },
  BaseProfileScreen: { component: PlaceholderScreen, options: { title: 'BaseProfileScreen' } },
  CountyProfileScreen: { component: PlaceholderScreen, options: { title: 'CountyProfileScreen' } },
  TranferBcoins: { component: TransferBcoins, options: { title: 'transfer_bcoins_view' } },
  GuaranteedLoans: { component: GuaranteedLoans, options: { title: 'guaranteed_loans' } },
  LoanDetailsView: { component: LoanDetailsView, options: { title: 'loan_details' } },
  ProductCategoriesView: { component: PlaceholderScreen, options: { title: 'ProductCategoriesView' } },
  ImagePreview: { component: ImagePreview, options: { title: 'image_preview' } },
} satisfies StackRegistry<Exclude<keyof MainStackParamList, typeof CLIENT_DASHBOARD_SCREEN>>;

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
    component: PlaceholderScreen,
    options: { title: Labels.products, tabBarIcon: ({ color }) => tabBarIcon(color, 'motorcycle') },
  },
  Profile: {
    component: ProfileView,
    options: { title: Labels.more, tabBarIcon: ({ color }) => tabBarIcon(color, 'ellipsis-v') },
  },
} satisfies TabRegistry;

function MainBottomMenu() {
  return <BottomTabNavigatorBorvane tabScreens={TabScreens} />;
}

export const FinanceScreens = {
  MainBottomMenu: { component: MainBottomMenu, options: { title: 'home' } },
} satisfies StackRegistry<typeof CLIENT_DASHBOARD_SCREEN>;

export const AllScreens = { ...ShareScreens, ...FinanceScreens } satisfies StackRegistry<
  keyof MainStackParamList
>;

export const ModalScreens = {
  PreviewImage: { component: PreviewImage, options: { title: 'gallery_image' } },
  SelectDarkOption: { component: SelectDarkOption, options: { title: 'dark_and_light_mode' } },
  SelectFontOption: { component: SelectFontOption, options: { title: 'font' } },
} satisfies ModalRegistry;
