/*
 * Shows the client's home tab and keeps it filled from two requests made in order: the dashboard
 * first, then the first two leases the client guarantees. The dashboard reply lives in local
 * state, while the greeting, the territory and the saved form come from the store. One refreshing
 * flag covers both requests and drives the pull's spinner. Dropped outcomes are ignored, and a
 * failed load leaves the figures already shown in place. Taps that open another screen from here
 * go through pushOnce.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { GUARANTOR_LEASES_ENDPOINT_PATH } from '../../core/api/endpoints';
import { useApiService } from '../../core/api/useApiService';
import { formatCurrencyValue, isNotEmpty } from '../../core/format/formatters';
import {
  CLIENT_DASHBOARD_SCREEN,
  PRODUCT_DYNAMIC_FORM_SCREEN,
  PROFILE_DYNAMIC_FORM_SCREEN,
} from '../../core/navigation/screenNames';
import { pushOnce } from '../../core/navigation/stack';
import { readClientProfile } from '../../core/records/client';
import { readDashboard, type Dashboard } from '../../core/records/dashboard';
import { readLease, type Lease } from '../../core/records/lease';
import { asRecord, readList, roundHalfUp } from '../../core/records/read';
import { useAppSelector } from '../../core/store/hooks';
import { getProfileForm, getUser } from '../../core/store/selectors';
import { BaseColor, useTheme } from '../../core/theme';
import { BackGround } from '../../ui/frame/BackGround';
import { CustomToolTip } from '../../ui/frame/CustomToolTip';
import { getTooltipForScreen } from '../../ui/frame/screenTooltips';
import { Sheet } from '../../ui/frame/Sheet';
import { sheetContent } from '../../ui/frame/sheetSpace';
import { useDashboardLoad } from '../../ui/hooks/useDashboardLoad';
import { useRequest } from '../../ui/hooks/useRequest';
import { Icon } from '../../ui/kit/Icon';
import { Text } from '../../ui/kit/Text';
import { PullToRefresh } from '../../ui/widgets/PullToRefresh';
import {
  ContactBorvaneCard,
  DashboardScoreCard,
  GuaranteesSummaryCard,
  IconTextCard,
  LastTransactionCard,
  LoanSummaryCard,
  ProgressCircleCard,
  ReferAFriend,
} from './components/DashboardCards';
import { KycStatusCard } from './components/KycStatusCard';
import { ProductsGallerySection } from './components/ProductsGallerySection';
import { RewardBadge } from './components/RewardBadge';
import { Touchable } from '../../ui/kit/Touchable';

/** "Good Morning" before noon, "Good Afternoon" before six, else "Good Evening". */
export function greetingFor(hour: number): string {
  // The limits are exclusive and tested in rising order: 11 is still morning, 12 is afternoon, 17
  // is afternoon and 18 is evening.
  if (hour < 12) return 'Good Morning';
  if (hour < 18) return 'Good Afternoon';
  return 'Good Evening';
}

/** The first word of the first name. */
export function firstWord(name: unknown): string {
  // Anything but a string gives an empty string. The split is on single spaces, so 'Sarah Namuli'
  // gives 'Sarah', and a name that starts with a space gives an empty string.
  return typeof name === 'string' ? (name.split(' ')[0] ?? '') : '';
}

/**
 * One shared object made by the reader from no data, so every field has its fallback. The render
 * compares against it by identity to tell that no load has succeeded yet; building a new empty
 * value per render would break that test.
 */
const EMPTY_DASHBOARD = readDashboard(undefined);

/** The home tab: balances, prompts, leases, the last payment, guarantees and the catalogue. */
export default function ClientDashboard() {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const api = useApiService();
  const user = useAppSelector(getUser);
  const savedForm = useAppSelector(getProfileForm);
  // This profile comes from the store, so it can be there before the dashboard reply of this mount
  // arrives.
  const storedProfile = readClientProfile(user?.clientProfile);
  const { load } = useDashboardLoad();
  // The false failure title keeps a failed guarantees request from raising an alert;
  // fetchGuarantees logs it instead. The guarantees are an extra on this screen, so the rest stays
  // usable without them.
  const { run: runGuarantees } = useRequest({ mode: 'latest', failureTitle: false });
  const [dashboard, setDashboard] = useState<Dashboard>(EMPTY_DASHBOARD);
  // Undefined means that no list has been received, and the guarantees card is then not shown.
  const [guaranteed, setGuaranteed] = useState<Lease[] | undefined>(undefined);
  // Starts true so that the very first render already shows loading, before the effect has started
  // the request.
  const [refreshing, setRefreshing] = useState(true);
  const [helpOpen, setHelpOpen] = useState(false);

  // Asks for two leases only, enough for the summary card. A failure or a dropped outcome leaves
  // the list as it was, so after a failed pull the card keeps its earlier leases.
  const fetchGuarantees = useCallback(async () => {
    const outcome = await runGuarantees(() =>
      api.getRequestWithJsonResponse(GUARANTOR_LEASES_ENDPOINT_PATH, { offset: 0, limit: 2 }),
    );
    // A reply without a readable list gives null from readList, which is turned into undefined so
    // that the state has a single value for "no list".
    if (outcome.status === 'done') {
      setGuaranteed(readList(asRecord(outcome.value)?.records, readLease) ?? undefined);
    } else if (outcome.status === 'failed') {
      console.error('Error fetching guarantees:', outcome.message);
    }
  }, [api, runGuarantees]);

  // Used by both the mount effect and the pull. The callback resolves after the guarantees request
  // has settled, not just the dashboard one.
  const fetchDashboardData = useCallback(async () => {
    setRefreshing(true);
    const outcome = await load();
    // A newer load, or the screen gone: that one decides.
    if (outcome.status === 'dropped') return;
    // Only a successful dashboard goes on to the guarantees; after a failure no second request is
    // sent.
    if (outcome.status === 'done') {
      setDashboard(outcome.value);
      // Awaited so that the spinner stays until the guarantees have settled too.
      await fetchGuarantees();
    }
    // Reached after success and after failure alike, so a failed load also ends the spinner.
    setRefreshing(false);
  }, [load, fetchGuarantees]);

  // The empty dependency list matters: fetchDashboardData sets state, and running the effect again
  // whenever the callback changed identity would send further loads that nobody asked for.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchDashboardData();
    // Once when the tabs mount; pulls reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const continueFormApplication = () => {
    // A saved form of { product: { id: 4 }, sections: [] } has a product and resumes the product
    // form; { sections: [] } has none and resumes the profile form.
    const route = isNotEmpty(asRecord(savedForm)?.product)
      ? PRODUCT_DYNAMIC_FORM_SCREEN
      : PROFILE_DYNAMIC_FORM_SCREEN;
    // A quick second tap must not stack the same form twice, which is why this is not a plain
    // push.
    pushOnce(navigation, route);
  };

  // The completion prompt and the currency use the profile of the loaded dashboard, whereas the
  // territory uses the stored one. The loaded profile can be null, and the prompt is then left
  // out.
  const profile = dashboard.profile;
  // Compared exactly below: 'Uganda' shows the badge, 'Kenya' the help button, and any other
  // spelling or value neither.
  const territory = storedProfile?.Territory;

  // The large indicator needs both conditions: a reload over existing figures shows only the
  // pull's spinner, while a pull after a failed first load shows the indicator again. The resume
  // card depends on the saved form alone, not on the reply. A null completion percentage is shown
  // as 0 rather than rounded.
  return (
    <BackGround>
      <View style={styles.topBar}>
        <View style={styles.greeting}>
          <Text title1 bold whiteColor style={styles.size22} testID="dashboard.greeting">
            {`Hi ${firstWord(user?.firstName)}`}
          </Text>
          <Text title1 regular whiteColor style={styles.size22}>
            {greetingFor(new Date().getHours())}
          </Text>
        </View>
        {territory === 'Uganda' ? <RewardBadge /> : null}
        {territory === 'Kenya' ? (
          <Touchable
            testID="dashboard.help"
            accessibilityRole="button"
            accessibilityLabel="About Dashboard"
            onPress={() => setHelpOpen(true)}
          >
            <Icon name="question-circle" size={30} color={BaseColor.whiteColor} solid />
          </Touchable>
        ) : null}
      </View>
      {helpOpen ? (
        <CustomToolTip
          title="About Dashboard"
          message={getTooltipForScreen(CLIENT_DASHBOARD_SCREEN)}
          onPositiveChoice={() => setHelpOpen(false)}
        />
      ) : null}
      <Sheet>
        <ScrollView
          focusable
          testID="dashboard.scroll"
          contentContainerStyle={sheetContent.scroll}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <PullToRefresh
              refreshing={refreshing}
              onRefresh={() => void fetchDashboardData()}
              colors={[colors.primary]}
            />
          }
        >
          {refreshing && dashboard === EMPTY_DASHBOARD ? (
            // The first load shows it is under way where the content will come, beside the pull's spinner.
            <ActivityIndicator testID="dashboard.loading" color={colors.primary} style={styles.loading} />
          ) : null}
          <DashboardScoreCard
            outstanding={formatCurrencyValue(
              dashboard.outstandingBalanceOnAllLoans,
              profile?.AccountCurrency ?? null,
            )}
            bcoins={formatCurrencyValue(dashboard.bCoins, null)}
          />
          {dashboard.ongoingApplication ? (
            <IconTextCard
              testID="dashboard.applicationReceived"
              icon="check-circle"
              iconColor={BaseColor.greenColor}
              title="Loan Application received!"
              subtitle="We will contact you within 24 hours or go to your branch for the next steps"
            />
          ) : null}
          {isNotEmpty(savedForm) ? (
            <IconTextCard
              testID="dashboard.resume"
              icon="spinner"
              iconColor={BaseColor.primaryDark}
              borderColor={BaseColor.whiteColor}
              title="You have an ongoing loan application. Tap here to continue"
              onPress={continueFormApplication}
            />
          ) : null}
          <KycStatusCard />
          {profile !== null && !profile.IsCompleted ? (
            <ProgressCircleCard
              percentage={
                profile.PercentageCompletion === null ? 0 : roundHalfUp(profile.PercentageCompletion)
              }
              title="Complete your profile to get the best experience!"
              showLink
              linkTitle="Continue"
              onPress={() => pushOnce(navigation, PROFILE_DYNAMIC_FORM_SCREEN)}
            />
          ) : null}
          <LoanSummaryCard leasehistory={dashboard.activeLeases} />
          <LastTransactionCard transaction={dashboard.lastTransaction} />
          <GuaranteesSummaryCard leasehistory={guaranteed} />
          <ProductsGallerySection />
          <ReferAFriend />
          <ContactBorvaneCard />
        </ScrollView>
      </Sheet>
    </BackGround>
  );
}

/**
 * The greeting takes the free width of the top bar, which pushes the badge or the help button to
 * the right edge.
 */
const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 45,
    paddingBottom: 15,
  },
  greeting: { flex: 1 },
  size22: { fontSize: 22 },
  loading: { marginTop: 15 },
});
