/*
 * Holds the help texts of the app's screens as HTML strings and finds the one for a route name.
 * The texts are composed while the module loads, gathered in a frozen table and indexed once in a
 * map, which getTooltipForScreen then reads. A route without an entry gets the default text, so
 * the lookup returns a string for whatever name it is given. Order matters here: the constants are
 * used during loading, so each must stand above the texts and the table that use it.
 */
import {
  BCOIN_TRANSACTIONS_SCREEN,
  BRANCHES_SCREEN,
  CHOOSE_LANGUAGE_SCREEN,
  CLIENT_DASHBOARD_SCREEN,
  CLIENT_PROFILE_SCREEN,
  CONTACT_US_SCREEN,
  FAQ_SCREEN,
  GUARANTEED_LOANS_SCREEN,
  IMAGE_PREVIEW_SCREEN,
  INTRO_SLIDER_SCREEN,
  LEASE_HISTORY_SCREEN,
  LOAN_DETAILS_SCREEN,
  MAKE_PAYMENT_SCREEN,
  MORE_SCREEN,
  OTP_VERIFICATION_SCREEN,
  PIN_VIEW_SCREEN,
  PRICING_PLAN_CALCULATOR_SCREEN,
  PRODUCT_DETAILS_VIEW_SCREEN,
  PRODUCT_DYNAMIC_FORM_SCREEN,
  PRODUCTS_VIEW_SCREEN,
  PROFILE_DYNAMIC_FORM_SCREEN,
  REFERRAL_FORM_SCREEN,
  REFERRALS_SCREEN,
  APP_SETTINGS_SCREEN,
  SIGNIN_SCREEN,
  SIGNUP_SCREEN,
  SIGNUP_SUCCESS_SCREEN,
  TRANSACTIONS_SCREEN,
  WEB_VIEW_SCREEN,
  WELCOME_SCREEN,
} from '../../core/navigation/screenNames';

/** One help text: the route name it belongs to (compared exactly) and its HTML. */
export type ScreenTooltipEntry = { readonly key: string; readonly value: string };

/**
 * Goes into a style attribute delimited by double quotes, so the font name with spaces is in
 * single quotes; a double quote here would end the attribute early.
 */
const COMMON_STYLE =
  "font-family: system-ui, roboto, 'helvetica neue', arial, sans-serif; font-size: 20px; line-height: 1.5; color: #333;";
/**
 * Holds just the font declaration and ends in a semicolon, so that a text can append its own size,
 * line height and colour: the dashboard adds 18px and 1.6, the payment text 20px and 1.5.
 */
const FONTS_CAPITALISED = "font-family: System-ui, Roboto, 'Helvetica Neue', Arial, sans-serif;";

/**
 * Inserts the text as it is, without escaping, so that strong tags keep working. A literal
 * ampersand or less-than sign therefore has to be written as an HTML entity by whoever adds a
 * text.
 */
const short = (html: string) => `<div style="${COMMON_STYLE}">${html}</div>`;

/**
 * Not null, so the help icon of a screen inside CommonBackground has something to open even when
 * its route has no entry. The tests look for this sentence word for word, so rewording it means
 * changing them too.
 */
export const DEFAULT_TOOLTIP = short('No help content available for this screen.');

/**
 * Brings its own div instead of going through short, which would fix the size at 20px and the line
 * height at 1.5. The line breaks of the template are part of the string, but between block
 * elements HTML treats them as collapsible white space.
 */
const DASHBOARD_HELP = `<div style="${FONTS_CAPITALISED} font-size: 18px; line-height: 1.6; color: #333;">
<h3>👋 Welcome to your Dashboard</h3>
<p>Everything about your account with Borvane is gathered here, so you can follow your finances at a glance.</p>
<ul>
<li>💰 <strong>Loan activity:</strong> see your outstanding balance, your active leases and any arrears.</li>
<li>📝 <strong>Complete your profile:</strong> finish your profile details to unlock more of our services.</li>
<li>⏯️ <strong>Resume an application:</strong> pick up an unfinished application where you left it.</li>
<li>🧾 <strong>Recent activity:</strong> check your latest payment and your B-Coin rewards.</li>
<li>🤝 <strong>Your guarantees:</strong> follow the loans you guarantee for other clients.</li>
<li>🏍️ <strong>New products:</strong> browse the latest products you can apply for.</li>
<li>🎁 <strong>Refer friends:</strong> invite friends to Borvane and earn B-Coins.</li>
<li>📞 <strong>Contact support:</strong> reach our team whenever you need help.</li>
</ul>
<p>Pull the screen down at any time to refresh your information.</p>
</div>`;

/**
 * Belongs to the lease history route, although its heading speaks of loan details; the loan
 * details route has a short text of its own in the table. Each item explains one figure or date by
 * its label, so a label changed on the screen should be changed here as well.
 */
const LEASES_HELP = `<div style="${FONTS_CAPITALISED} font-size: 18px; line-height: 1.6; color: #333;">
<h3>📘 Understanding your loan details</h3>
<ul>
<li>🚦 <strong>Lease Status:</strong> whether the lease is active, completed or in arrears.</li>
<li>⚠️ <strong>Arrears:</strong> the amount that is overdue on the lease.</li>
<li>💳 <strong>Outstanding Amount:</strong> what remains to be paid on the lease.</li>
<li>✅ <strong>Paid to date:</strong> the total you have paid so far.</li>
<li>📅 <strong>Minimum weekly payment:</strong> the least you should pay each week.</li>
<li>🏁 <strong>Amount to finish today:</strong> what you would pay to clear the lease today.</li>
<li>💵 <strong>Last payment amount:</strong> the amount of your most recent payment.</li>
<li>🗓️ <strong>Last payment date:</strong> when your most recent payment was received.</li>
<li>🏦 <strong>Disbursement date:</strong> the day the lease was paid out to you.</li>
<li>🚀 <strong>Lease start date:</strong> the day your repayments began.</li>
<li>🔢 <strong>Payments cleared:</strong> the payments made out of the total number of payments.</li>
</ul>
<p>All amounts are shown in your account's currency. Paying on time helps you build a good credit record.</p>
</div>`;

/**
 * Uses the same size, line height and colour as short, but is written out with its own div because
 * it holds several paragraphs. It describes the steps of paying, so it has to be kept in step with
 * what the payment screen does.
 */
const PAYMENT_HELP = `<div style="${FONTS_CAPITALISED} font-size: 20px; line-height: 1.5; color: #333;">
<p>💳 <strong>Choose a payment method</strong> from the list below to pay towards your lease.</p>
<p>📱 To pay by mobile money, tap the <strong>Pay</strong> button of your provider: the USSD code is placed on your phone's dial screen for you to complete the payment.</p>
<p>⚡ Paying this way is <strong>fast, secure and convenient</strong>.</p>
</div>`;

/**
 * Uses neither shared style: the type is 13px and the width is capped at 300px. The heading is a
 * strong paragraph of 14px, not a heading element, so it stays close to the body size.
 */
const REWARDS_HELP = `<div style="font-family: Arial, sans-serif; font-size: 13px; line-height: 1.5; max-width: 300px;">
<p><strong style="font-size: 14px;">B-Coin Rewards Overview</strong></p>
<p>This screen shows your B-Coin rewards and what you can do with them.</p>
<ul>
<li><strong>Available:</strong> all the B-Coins you have earned and not yet used.</li>
<li><strong>Withdrawable:</strong> the B-Coins you can redeem right now.</li>
<li><strong>Withdrawable Value:</strong> what your withdrawable B-Coins are worth in money.</li>
</ul>
<p>Use the buttons to act on your rewards:</p>
<ul>
<li><strong>Redeem Coins:</strong> pay towards a loan or cash out your B-Coins.</li>
<li><strong>View Statement:</strong> see every B-Coin you earned and spent.</li>
</ul>
<p>Below them is the list of your redemption requests. Pull down to refresh it and scroll to load more.</p>
</div>`;

/**
 * Sets only font sizes, 20px for the body and 22px for the heading. Font family, line height and
 * colour are left to the component that renders the HTML.
 */
const GUARANTEES_HELP = `<div style="font-size: 20px;">
<h3 style="font-size: 22px;">Guaranteed Loans</h3>
<p>These are the loans of other clients for which you stand as guarantor.</p>
<ul>
<li><strong>Your role:</strong> as guarantor you vouch that the borrower will repay the loan.</li>
<li><strong>Loan status:</strong> each loan shows whether it is active, cleared or in arrears.</li>
<li><strong>Your liability:</strong> if the borrower fails to pay, you may be asked to cover what is owed.</li>
<li><strong>Follow performance:</strong> keep an eye on how the borrower is repaying.</li>
</ul>
<p>If you have any concern about a loan you guarantee, please reach us through Contact Us.</p>
</div>`;

/**
 * Shared by the two referral texts below, so that both name the same milestones in the same order.
 * It is a fragment without a div or a style of its own and takes on the look of whatever surrounds
 * it.
 */
const REFERRAL_MILESTONES = `<p>You earn a reward when your friend reaches each of these milestones:</p>
<ol>
<li>🏍️ Your friend gets a loan with Borvane.</li>
<li>📆 Your friend completes 3 months without arrears.</li>
<li>🏆 Your friend reaches 6 months without arrears.</li>
</ol>`;

/**
 * Has no enclosing div and no inline style, unlike the texts above, so its look is left entirely
 * to the renderer. The milestones are copied in when the module loads.
 */
const REFERRAL_FORM_HELP = `<p>🎉 Refer a friend to <strong>Borvane</strong> and earn <strong>B-Coins</strong>!</p>
${REFERRAL_MILESTONES}
<p>Your B-Coins can be used to pay your loans. Fill in the referral form with your friend's details to get started.</p>`;

/**
 * Differs from the form's text in its opening and closing paragraphs: this one speaks of people
 * already referred and points to the form for more. The sentence on paying loans with coins
 * appears in both, so edit the two together.
 */
const REFERRALS_HELP = `<p>🤝 This is the list of the people you have referred to <strong>Borvane</strong>. Each of them can earn you <strong>B-Coins</strong>.</p>
${REFERRAL_MILESTONES}
<p>Your B-Coins can be used to pay your loans. Use the referral form to refer more friends.</p>`;

/**
 * Explains the entries one paragraph at a time, each led by its name in bold, with 14px type and a
 * line height of 1.6. An entry renamed, added or dropped in the menu needs the same change here.
 */
const MORE_HELP = `<div style="font-family: Arial, sans-serif; font-size: 14px; color: #333; line-height: 1.6;">
<p><strong>Profile:</strong> view your personal details and request updates.</p>
<p><strong>My Payments:</strong> see the payments you have made.</p>
<p><strong>My Rewards:</strong> check, redeem and transfer your B-Coins.</p>
<p><strong>My Referrals:</strong> refer friends and follow your referrals.</p>
<p><strong>Guaranteed Loans:</strong> follow the loans you guarantee.</p>
<p><strong>App Settings:</strong> adjust the app to your liking.</p>
<p><strong>FAQs:</strong> find answers to common questions.</p>
<p><strong>Branch Locator:</strong> find the branch nearest to you.</p>
<p><strong>Contact Us:</strong> call us or send us your feedback.</p>
<p><strong>About Borvane:</strong> learn more about the company.</p>
<p><strong>Log Out:</strong> sign out of the app on this phone.</p>
</div>`;

/**
 * Keys come from the navigation constants, so a renamed route keeps its help. The freeze is
 * shallow: it stops entries from being added or replaced, while the fields inside an entry are
 * guarded only by their readonly types. The tests expect thirty distinct keys with texts that are
 * not blank, so adding a route means raising that count.
 */
export const SCREEN_TOOLTIPS: readonly ScreenTooltipEntry[] = Object.freeze([
  {
    key: CHOOSE_LANGUAGE_SCREEN,
    value: short(
      'Choose your <strong>preferred language</strong> to personalise the app. We will also use it when we talk to you.',
    ),
  },
  {
    key: SIGNUP_SUCCESS_SCREEN,
    value: short(
      'Your sign-up was <strong>successful</strong>. Next, set up your profile. You can also start exploring our services.',
    ),
  },
  {
    key: PROFILE_DYNAMIC_FORM_SCREEN,
    value: short(
      'Complete your <strong>profile details</strong> to unlock personalised services and quicker access to them.',
    ),
  },
  {
    key: LOAN_DETAILS_SCREEN,
    value: short('Review your loan’s <strong>repayment terms</strong>, interest rates and due dates.'),
  },
  {
    key: IMAGE_PREVIEW_SCREEN,
    value: short(
      'Check that the uploaded picture is clear and correct. Go back to continue when you are done.',
    ),
  },
  {
    key: PRODUCT_DYNAMIC_FORM_SCREEN,
    value: short('Give the <strong>product-specific information</strong> that your application needs.'),
  },
  {
    key: PRICING_PLAN_CALCULATOR_SCREEN,
    value: short(
      'Calculate the <strong>pricing plans</strong> for the chosen product to match your financial preferences.',
    ),
  },
  {
    key: CLIENT_PROFILE_SCREEN,
    value: short(
      'View and edit your <strong>client profile</strong>. Keep it up to date so we can serve you well.',
    ),
  },
  { key: CLIENT_DASHBOARD_SCREEN, value: DASHBOARD_HELP },
  { key: INTRO_SLIDER_SCREEN, value: short('Take a <strong>quick tour</strong> of the app’s features.') },
  {
    key: OTP_VERIFICATION_SCREEN,
    value: short(
      'Enter the <strong>one-time password</strong> sent to your phone to verify that it is really you.',
    ),
  },
  {
    key: WEB_VIEW_SCREEN,
    value: short('This page shows outside content inside the app, without switching to a browser.'),
  },
  {
    key: BRANCHES_SCREEN,
    value: short('Find our <strong>branches</strong> and contact points. Look for the one nearest to you.'),
  },
  {
    key: FAQ_SCREEN,
    value: short(
      'Browse the <strong>frequently asked questions</strong>. Tap a question to read its answer.',
    ),
  },
  {
    key: SIGNIN_SCREEN,
    value: short('<strong>Sign in</strong> to your existing account. Enter your phone number to continue.'),
  },
  {
    key: SIGNUP_SCREEN,
    value: short('<strong>Create an account</strong> with us. Fill in the required details to get started.'),
  },
  {
    key: WELCOME_SCREEN,
    value: short(
      '<strong>Welcome</strong> to Borvane! Finish a quick setup or start exploring the features.',
    ),
  },
  { key: LEASE_HISTORY_SCREEN, value: LEASES_HELP },
  { key: TRANSACTIONS_SCREEN, value: short('View your <strong>recent transactions</strong>.') },
  { key: MAKE_PAYMENT_SCREEN, value: PAYMENT_HELP },
  { key: PIN_VIEW_SCREEN, value: short('Set up a <strong>secure PIN</strong> for quick access to the app.') },
  { key: PRODUCTS_VIEW_SCREEN, value: short('Explore our <strong>products and services</strong>.') },
  { key: BCOIN_TRANSACTIONS_SCREEN, value: REWARDS_HELP },
  { key: GUARANTEED_LOANS_SCREEN, value: GUARANTEES_HELP },
  {
    key: PRODUCT_DETAILS_VIEW_SCREEN,
    value: short('Read the <strong>detailed product information</strong> to make an informed choice.'),
  },
  { key: APP_SETTINGS_SCREEN, value: short('Adjust your <strong>preferences</strong> and notifications.') },
  {
    key: CONTACT_US_SCREEN,
    value: short(
      'Submit a <strong>case or query</strong> through the Contact Us form. Our team will get back to you.',
    ),
  },
  { key: REFERRAL_FORM_SCREEN, value: REFERRAL_FORM_HELP },
  { key: REFERRALS_SCREEN, value: REFERRALS_HELP },
  { key: MORE_SCREEN, value: MORE_HELP },
]);

/**
 * A map finds only keys that were put in, so 'toString' misses, where a plain object would return
 * its inherited function. If two entries shared a key, the later one would win. The index is built
 * once, when the module loads.
 */
const byRoute = new Map(SCREEN_TOOLTIPS.map((entry) => [entry.key, entry.value]));

/** The help text of a route, or the default text; route names are compared exactly. */
export function getTooltipForScreen(screenName: string | null | undefined): string {
  // Null and undefined skip the lookup and take the default. 'Signup' finds its entry, whereas
  // 'signup' and the empty string are looked up, miss and fall back as well. The fallback reacts
  // to a missing value only, so an entry with an empty text would be returned as it is.
  return (typeof screenName === 'string' ? byRoute.get(screenName) : undefined) ?? DEFAULT_TOOLTIP;
}
