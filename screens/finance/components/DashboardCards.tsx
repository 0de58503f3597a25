/*
 * Draws the cards of a finance dashboard: balances, prompts, loan and guarantee summaries, the
 * last transaction, a referral banner and a contact card. Figures and records come in as props;
 * the score card alone also reads the user from the store, for its guard. Two private frames carry
 * the shared layout: PromptCard for the prompts and LeaseSummary for the lease lists, with the
 * exported cards supplying texts, pictures and render functions. Summary, transaction, referral
 * and contact cards open their screens through usePush, while the prompts leave the press to their
 * caller.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { formatCurrencyValue, isNotEmpty, toReadableDate } from '../../../core/format/formatters';
import { Labels } from '../../../core/i18n/labels';
import { useTranslator } from '../../../core/i18n/translator';
import {
  BCOIN_TRANSACTIONS_SCREEN,
  CONTACT_US_SCREEN,
  GUARANTEED_LOANS_SCREEN,
  LEASE_HISTORY_SCREEN,
  REFERRAL_FORM_SCREEN,
  TRANSACTIONS_SCREEN,
} from '../../../core/navigation/screenNames';
import { pushOnce } from '../../../core/navigation/stack';
import type { LastTransaction } from '../../../core/records/dashboard';
import { leaseProgress, wholePercent, type Lease } from '../../../core/records/lease';
import { useAppSelector } from '../../../core/store/hooks';
import { getUser } from '../../../core/store/selectors';
import { BaseColor, Images, useTheme } from '../../../core/theme';
import { profileCompleteProtection } from '../../../ui/guards/profileCompleteProtection';
import { Icon } from '../../../ui/kit/Icon';
import { ProgressCircle } from '../../../ui/kit/ProgressCircle';
import { Text } from '../../../ui/kit/Text';
import { leaseAmount } from './leaseRows';
import { Touchable } from '../../../ui/kit/Touchable';

/**
 * A hook, so it must be called at the top level of a component, ahead of any early return. The
 * function it gives back closes over the navigation object and may be called later, from a press
 * handler.
 */
function usePush() {
  const navigation = useNavigation();
  return (route: string) => pushOnce(navigation, route);
}

// Cards that carry text take their accessible name from it, so a screen reader reads what shows.

/** The balances: B-Coins (behind the guard) and the outstanding balance. */
export function DashboardScoreCard({ outstanding, bcoins }: { outstanding?: string; bcoins?: string }) {
  // Taken directly instead of through usePush, because the guard in the B-Coins press needs the
  // navigation object as well as the user.
  const navigation = useNavigation();
  const user = useAppSelector(getUser);
  return (
    <LinearGradient
      colors={[BaseColor.primaryDark, BaseColor.primary]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.scoreCard}
    >
      <Touchable
        testID="dashboard.bcoins"
        accessibilityRole="button"
        style={styles.scoreColumn}
        onPress={() => {
          // The guard runs at press time with the user of the latest render. When it returns a
          // falsy value, this handler pushes nothing.
          if (profileCompleteProtection(navigation, user)) {
            pushOnce(navigation, BCOIN_TRANSACTIONS_SCREEN);
          }
        }}
      >
        <Text title3 light whiteColor>
          B-Coins
        </Text>
        <Text title1 bold whiteColor testID="dashboard.bcoinsAmount">
          {bcoins ?? '0'}
        </Text>
      </Touchable>
      <Touchable
        testID="dashboard.outstanding"
        accessibilityRole="button"
        style={[styles.scoreColumn, styles.right]}
      >
        <Text whiteColor textAlign="right">
          Outstanding Balance
        </Text>
        <Text title1 bold whiteColor textAlign="right" testID="dashboard.outstandingBalance">
          {outstanding ?? '0'}
        </Text>
      </Touchable>
    </LinearGradient>
  );
}

/**
 * All optional for callers of the exported cards, which fill in the defaults. PromptCard takes the
 * same shape as Required, so a field added here must get a default in both IconTextCard and
 * ProgressCircleCard.
 */
type PromptProps = {
  title?: string;
  showLink?: boolean;
  linkTitle?: string;
  onPress?: () => void;
};

/**
 * The default press handler of both prompts: it meets PromptCard's Required type, and a press
 * without a caller's handler does nothing.
 */
const noop = () => {};

/** The frame both prompts share: a touchable row, a picture at the left, texts and the link. */
function PromptCard({
  title,
  showLink,
  linkTitle,
  onPress,
  testID,
  frameStyle,
  picture,
  children,
}: Required<PromptProps> & {
  testID: string;
  /**
   * Applied last in the style array, so it overrides the shared frame and the theme background.
   * IconTextCard uses it for its coloured border.
   */
  frameStyle?: object;
  /**
   * Drawn before the text column. It may be null, as when IconTextCard has no icon; the texts then
   * take the row's full inner width apart from their left margin.
   */
  picture: React.ReactNode;
  children: React.ReactNode;
}) {
  // Read here so that the background and the link colour follow the current theme; the static
  // styles below hold layout and sizes only.
  const { colors } = useTheme();
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.promptCard, { backgroundColor: colors.background }, frameStyle]}
    >
      {picture}
      <View style={styles.promptText}>
        {children}
        {showLink ? (
          <Text bold textAlign="right" style={{ color: colors.primaryDark }}>
            {linkTitle}
          </Text>
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * Adds the icon, a second text line and two colours that are set apart: iconColor tints the
 * picture and borderColor the frame, each green by default.
 */
type IconTextCardProps = PromptProps & {
  icon?: string;
  /**
   * Absent, null and an empty string all leave the line out, so no blank Text takes up height
   * under the title.
   */
  subtitle?: string | null;
  iconColor?: string;
  borderColor?: string;
  testID?: string;
};

/** A prompt with an icon: the application received, or the one to resume. */
export function IconTextCard({
  icon,
  title = 'Some Title',
  subtitle,
  iconColor = BaseColor.greenColor,
  borderColor = BaseColor.greenColor,
  showLink = false,
  linkTitle = 'Continue',
  onPress = noop,
  testID = 'iconTextCard',
}: IconTextCardProps) {
  const { colors } = useTheme();
  // One style for both title and subtitle, so the two lines keep the same size and colour even
  // though their Text variants differ.
  const ink = [styles.size19, { color: colors.primaryDark }];
  return (
    <PromptCard
      {...{ title, showLink, linkTitle, onPress, testID }}
      frameStyle={{ borderColor, borderWidth: 2 }}
      picture={icon ? <Icon name={icon} size={50} color={iconColor} solid /> : null}
    >
      <Text title3 style={ink}>
        {title}
      </Text>
      {typeof subtitle === 'string' && subtitle !== '' ? (
        <Text body1 style={ink}>
          {subtitle}
        </Text>
      ) : null}
    </PromptCard>
  );
}

/** The profile-completion prompt. */
export function ProgressCircleCard({
  percentage,
  title = 'Some Title',
  showLink = false,
  linkTitle = 'Continue',
  onPress = noop,
}: PromptProps & { percentage?: number | null }) {
  // An absent or null percentage is drawn as 0, so the circle gets a number while the figure is
  // unknown. A real 0 looks the same.
  return (
    <PromptCard
      {...{ title, showLink, linkTitle, onPress }}
      testID="progressCircleCard"
      picture={<ProgressCircle percent={percentage ?? 0} />}
    >
      <Text body1>{title}</Text>
    </PromptCard>
  );
}

/**
 * Feeds the result of leaseProgress through wholePercent before drawing it. The 10-point font goes
 * with the small circle of size 40.
 */
function LeaseCircle({ lease }: { lease: Lease }) {
  return <ProgressCircle percent={wholePercent(leaseProgress(lease))} size={40} fontStyle={styles.size10} />;
}

type SummaryProps = {
  /** A null list draws the card without rows; an absent or empty one draws nothing. */
  leasehistory?: Lease[] | null;
  heading: string;
  route: string;
  testID: string;
  /**
   * Called once per lease inside a map, so it must not call hooks itself. Lines that need the
   * theme are therefore components of their own, which the callback returns as elements.
   */
  renderLines: (lease: Lease) => React.ReactNode;
  renderName: (lease: Lease) => string;
};

/**
 * Shared body of the two lease summaries: a heading, one row per lease and a link text, all inside
 * a single touchable that opens the route. Rows are keyed by lease id, or by position when the id
 * is null: id 7 gives "7", while a null id at index 2 gives "lease-2".
 */
function LeaseSummary({ leasehistory = [], heading, route, testID, renderLines, renderName }: SummaryProps) {
  // Both hooks stand before the early return, since React needs the same hooks to run in the same
  // order on each render, also when a list goes from empty to filled.
  const { colors } = useTheme();
  const push = usePush();
  // The default parameter replaces undefined but not null. An absent list thus becomes [] and
  // stops here, while null passes on and is mapped as an empty list further down.
  if (leasehistory !== null && leasehistory.length === 0) return null;
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      onPress={() => push(route)}
      style={[styles.summaryCard, { backgroundColor: colors.background }]}
    >
      <Text body1 bold darkPrimaryColor>
        {heading}
      </Text>
      {(leasehistory ?? []).map((lease, index) => (
        <View
          key={lease.id === null ? `lease-${index}` : String(lease.id)}
          style={[styles.summaryRow, { borderTopColor: colors.card }]}
        >
          <View style={styles.summaryText}>
            <Text title3>{renderName(lease)}</Text>
            {renderLines(lease)}
          </View>
          <LeaseCircle lease={lease} />
        </View>
      ))}
      <Text bold darkPrimaryColor textAlign="right">
        View details..
      </Text>
    </Touchable>
  );
}

/**
 * Joins product and registration number with a space: "Bike" and "AB 12" give "Bike AB 12". With a
 * null registration the product stands alone, and a null product counts as an empty string.
 */
const leaseName = (lease: Lease) =>
  lease.equipmentRegistrationNumber === null
    ? (lease.product ?? '')
    : `${lease.product ?? ''} ${lease.equipmentRegistrationNumber}`;

/**
 * Shows both lines whatever the arrears are, unlike GuaranteedLeaseLines, which picks one. Amounts
 * go through leaseAmount together with their lease.
 */
function OwnLeaseLines({ lease }: { lease: Lease }) {
  const { colors } = useTheme();
  // Null arrears count as not in arrears, so the line keeps the normal text colour; 0 and negative
  // amounts do too.
  const inArrears = lease.arrears !== null && lease.arrears > 0;
  return (
    <>
      <Text style={{ color: inArrears ? colors.red : colors.text }}>
        Arrears:<Text bold>{leaseAmount(lease, lease.arrears)}</Text>
      </Text>
      <Text>
        Outstanding:<Text bold>{leaseAmount(lease, lease.totalOutstandingAmount)}</Text>
      </Text>
    </>
  );
}

/**
 * Draws at most one line, chosen by the arrears: 500 gives the red arrears line, 0 gives the
 * outstanding amount, and null or a negative figure gives nothing.
 */
function GuaranteedLeaseLines({ lease }: { lease: Lease }) {
  const { colors } = useTheme();
  if (lease.arrears !== null && lease.arrears > 0) {
    return (
      <Text style={{ color: colors.red }}>
        Arrears:<Text bold style={{ color: colors.red }}>{` ${leaseAmount(lease, lease.arrears)}`}</Text>
      </Text>
    );
  }
  // Strict equality keeps null out: unknown arrears must not be shown as a lease that is paid up
  // to date.
  if (lease.arrears === 0) {
    return (
      <Text>
        Outstanding:<Text bold>{`  ${leaseAmount(lease, lease.totalOutstandingAmount)}`}</Text>
      </Text>
    );
  }
  // Reached with null or negative arrears; the row then holds just the name and the progress
  // circle.
  return null;
}

/**
 * Names each row by product and registration. The list is handed on untouched, because
 * LeaseSummary treats null and undefined differently.
 */
export function LoanSummaryCard({ leasehistory }: { leasehistory?: Lease[] | null }) {
  return (
    <LeaseSummary
      leasehistory={leasehistory}
      heading="My Loans"
      route={LEASE_HISTORY_SCREEN}
      testID="loanSummaryCard"
      renderName={leaseName}
      renderLines={(lease) => <OwnLeaseLines lease={lease} />}
    />
  );
}

/**
 * Names each row by the lease's client instead of its product, with an empty name when that is
 * null.
 */
export function GuaranteesSummaryCard({ leasehistory }: { leasehistory?: Lease[] | null }) {
  return (
    <LeaseSummary
      leasehistory={leasehistory}
      heading="Leases You Guarantee"
      route={GUARANTEED_LOANS_SCREEN}
      testID="guaranteesSummaryCard"
      renderName={(lease) => lease.clientName ?? ''}
      renderLines={(lease) => <GuaranteedLeaseLines lease={lease} />}
    />
  );
}

/** The reference without its first "BBANK-". */
export function shownReference(externalRef: string | null): string {
  // A string pattern replaces the first match only, wherever it stands: "BBANK-123" becomes "123"
  // and "BBANK-BBANK-1" becomes "BBANK-1". Null gives an empty string.
  return (externalRef ?? '').replace('BBANK-', '');
}

/**
 * Shows one transaction as two columns, reference and channel at the left, amount and date at the
 * right. The left column takes the spare width, and its texts are cut at two lines.
 */
export function LastTransactionCard({ transaction = null }: { transaction?: LastTransaction | null }) {
  const { colors } = useTheme();
  const push = usePush();
  // Must stay below the hooks and above the reads that follow, which use the transaction's fields
  // without null checks.
  if (!isNotEmpty(transaction)) return null;
  // Null or empty is shown as "-", so the line under the reference does not collapse.
  const channel = transaction.aggregatorName;
  return (
    <Touchable
      testID="lastTransactionCard"
      accessibilityRole="button"
      onPress={() => push(TRANSACTIONS_SCREEN)}
      style={[styles.summaryCard, { backgroundColor: colors.background }]}
    >
      <Text title3 style={[styles.size19, { color: colors.primaryDark }]}>
        Last Transaction
      </Text>
      <View style={styles.columns}>
        <View style={styles.summaryText}>
          <Text light numberOfLines={2}>
            {shownReference(transaction.externalRef)}
          </Text>
          <Text numberOfLines={2}>{channel === null || channel === '' ? '-' : channel}</Text>
        </View>
        <View style={styles.right}>
          <Text bold textAlign="right" style={[styles.size18, { color: colors.primaryDark }]}>
            {formatCurrencyValue(transaction.amount, transaction.currency)}
          </Text>
          <Text textAlign="right" style={styles.size12}>
            {toReadableDate(transaction.transactionDate)}
          </Text>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The card is a bare picture with no text in it, so the accessibility label has to be given by
 * hand.
 */
export function ReferAFriend() {
  const push = usePush();
  return (
    <Touchable
      testID="referAFriend"
      accessibilityRole="button"
      accessibilityLabel="Refer a friend"
      onPress={() => push(REFERRAL_FORM_SCREEN)}
    >
      <Image
        source={Images.referAFriend}
        resizeMode="contain"
        // The sheet's width, inside its padding: the window's would scroll the dashboard sideways.
        style={styles.referAFriend}
      />
    </Touchable>
  );
}

/**
 * The translated label serves as both the visible text and the accessible name, which keeps the
 * two alike in each language.
 */
export function ContactBorvaneCard() {
  const { colors } = useTheme();
  const t = useTranslator();
  const push = usePush();
  const label = t(Labels.label_contact_us);
  return (
    <Touchable
      testID="contactBorvaneCard"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => push(CONTACT_US_SCREEN)}
      style={[styles.contactCard, { backgroundColor: colors.background }]}
    >
      <Image source={Images.borvane} resizeMode="contain" style={styles.logo} />
      <Text title2 bold style={{ color: colors.primary }}>
        {label}
      </Text>
    </Touchable>
  );
}

/**
 * Several entries are shared: summaryCard frames the lease summaries and the last transaction, and
 * right serves both the score card and the amount column. A change to one of these moves more than
 * one card.
 */
const styles = StyleSheet.create({
  referAFriend: { width: '100%', height: 210 },
  scoreCard: { borderRadius: 22, flexDirection: 'row', padding: 20, marginTop: 15 },
  scoreColumn: { flex: 1 },
  right: { alignItems: 'flex-end' },
  promptCard: { borderRadius: 15, flexDirection: 'row', alignItems: 'center', padding: 15, marginTop: 15 },
  promptText: { flex: 1, marginLeft: 15 },
  summaryCard: { borderRadius: 20, padding: 15, marginTop: 15 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, paddingVertical: 8 },
  summaryText: { flex: 1, paddingRight: 8 },
  columns: { flexDirection: 'row', marginTop: 6 },
  contactCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    padding: 15,
    marginVertical: 15,
  },
  logo: { width: 40, height: 40, marginRight: 12 },
  size10: { fontSize: 10 },
  size12: { fontSize: 12 },
  size18: { fontSize: 18 },
  size19: { fontSize: 19 },
});
