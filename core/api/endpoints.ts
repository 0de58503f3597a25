/*
 * Builds the back office addresses and the web page links from two configured origins, and fills
 * values into them. Some addresses are complete, while others hold {name} placeholders that
 * fillPath must replace before a request is sent. Both fillPath and appendPathSegment pass their
 * values through segment, which encodes them and refuses dot segments.
 */
import { BACKOFFICE_ORIGIN, WEB_ORIGIN } from '../config/settings';

export { IS_LIVE } from '../config/settings';

/**
 * Has no slash at the end; every path below supplies its own.
 */
export const BASE_URL = `${BACKOFFICE_ORIGIN}/crm/vix/api/mobile`;

export const SIGNUP_ENDPOINT_PATH = `${BASE_URL}/authentication/signup`;
export const LOGIN_ENDPOINT_PATH = `${BASE_URL}/authentication/login`;
export const VALIDATE_SIGNUP_OTP_ENDPOINT_PATH = `${BASE_URL}/authentication/signup/validate-otp`;
export const VALIDATE_SIGNIN_OTP_ENDPOINT_PATH = `${BASE_URL}/authentication/login/validate-otp`;
/**
 * Braces without a dollar sign are plain text in a template literal, so {phoneNumber} stays in the
 * string until fillPath replaces it.
 */
export const RESEND_SIGNUP_OTP_ENDPOINT_PATH = `${BASE_URL}/authentication/signup/{phoneNumber}/refresh-otp`;
export const RESEND_SIGNIN_OTP_ENDPOINT_PATH = `${BASE_URL}/authentication/login/{phoneNumber}/refresh-otp`;
export const SUPPORTED_LAGUAGES_ENDPOINT_PATH = `${BASE_URL}/languages`;
export const APP_SETTINGS_ENDPOINT_PATH = `${BASE_URL}/settings`;
export const ACCOUNT_PROFILE_ENDPOINT_PATH = `${BASE_URL}/account/profiles`;
export const BRANCHES_ENDPOINT_PATH = `${BASE_URL}/branches`;
export const PROTECTED_BRANCHES_ENDPOINT_PATH = `${BASE_URL}/filtered/branches`;
export const FAQS_ENDPOINT_PATH = `${BASE_URL}/faqs`;
export const PRODUCT_CATEGORIES_ENDPOINT_PATH = `${BASE_URL}/categories`;
export const PRODUCTS_ENDPOINT_PATH = `${BASE_URL}/products`;
export const PRODUCT_GALLERY_ENDPOINT_PATH = `${BASE_URL}/{productId}/gallery`;
export const TRANSACTIONS_ENDPOINT_PATH = `${BASE_URL}/account/transactions`;
export const BCOIN_STATMENT_ENDPOINT_PATH = `${BASE_URL}/account/b-coin-statement`;
export const BCOIN_REDEMPTION_ENDPOINT_PATH = `${BASE_URL}/account/b-coin-redemption-requests`;
export const BCOIN_TRANSFER_ENDPOINT_PATH = `${BASE_URL}/b-coins/transfers`;
export const BCOIN_PAYMENT_ID_VERIFICATION_ENDPOINT_PATH = `${BASE_URL}/account/by-phone-number/{paymentId}`;
/**
 * Has no placeholder: the number goes on the end through appendPathSegment, so 256700/1 becomes
 * /256700%2F1.
 */
export const BCOIN_MOBILE_MONEY_NUMBER_VERIFICATION_ENDPOINT_PATH = `${BASE_URL}/transactions/validate-mobile-money-number`;
export const ACCOUNT_FIELD_UPDATE_REQUESTS_ENDPOINT_PATH = `${BASE_URL}/account/field-update-requests`;
export const BCOIN_REDEMPTION_SETTINGS_ENDPOINT_PATH = `${BASE_URL}/account/redemption-settings`;
export const CLIENT_LEASES_ENDPOINT_PATH = `${BASE_URL}/account/client/leases`;
export const CLIENT_LEASE_BY_ID_ENDPOINT_PATH = `${BASE_URL}/account/client/leases/{leaseId}`;
/**
 * The lease id follows client directly, while the lease's own address has leases in between, so
 * neither can be made by extending the other. The guarantor pair differs in the same way.
 */
export const CLIENT_LEASE_TRANSACTIONS_ENDPOINT_PATH = `${BASE_URL}/account/client/{leaseId}/transactions`;
export const GUARANTOR_LEASES_ENDPOINT_PATH = `${BASE_URL}/account/guarantor/leases`;
export const GUARANTOR_LEASE_BY_ID_ENDPOINT_PATH = `${BASE_URL}/account/guarantor/leases/{leaseId}`;
export const GUARANTOR_LEASE_TRANSACTIONS_ENDPOINT_PATH = `${BASE_URL}/account/guarantor/{leaseId}/transactions`;
export const GET_CASES_ENDPOINT_PATH = `${BASE_URL}/account/cases`;
export const DASHBORD_INFO_ENDPOINT_PATH = `${BASE_URL}/dashboard`;
export const DOC_REPO_FILE_ENDPOINT_PATH = `${BASE_URL}/gallery`;
export const PROFILE_TEMPLATES_ENDPOINT_PATH = `${BASE_URL}/account/create`;
export const PRODUCT_TEMPLATE_FORM_ENDPOINT_PATH = `${BASE_URL}/products/{productId}/application-form-template`;
export const PRODUCT_TEMPLATE_FORM_APPLY_ENDPOINT_PATH = `${BASE_URL}/products/{productId}/apply`;
/**
 * The hyphen is part of the placeholder name, so the key has to be quoted: { 'application-id': 7 }
 * gives /products/application/7/submit.
 */
export const PRODUCT_SUBMISSION_FORM_ENDPOINT_PATH = `${BASE_URL}/products/application/{application-id}/submit`;
export const GET_REFERRALS_ENDPOINT_PATH = `${BASE_URL}/account/referrals`;
export const FILE_UPLOAD_ENDPOINT_PATH = `${BASE_URL}/upload-attachment`;
export const PRICING_PLAN_EVALUATION_ENDPOINT_PATH = `${BASE_URL}/products/application/pricing-plan/evaluate`;
export const GET_PAYMENT_OPTIONS_ENDPOINT_PATH = `${BASE_URL}/account/transactions/payment-methods`;
/**
 * The names countyId, wardId and baseId differ between these three, and a value under the wrong
 * name leaves the placeholder standing.
 */
export const ZMR_COUNTY_BY_ID_ENDPOINT_PATH = `${BASE_URL}/zmr/b-coin-earnings/counties/{countyId}`;
export const ZMR_WARD_BY_ID_ENDPOINT_PATH = `${BASE_URL}/zmr/b-coin-earnings/wards/{wardId}`;
export const ZMR_BASE_BY_ID_ENDPOINT_PATH = `${BASE_URL}/zmr/b-coin-earnings/bases/{baseId}`;
export const GET_PAYMENT_OPTIONS_BY_PRODUCT_ENDPOINT_PATH = `${BASE_URL}/products/{productId}/payment-methods`;

/** The language choice sends the chosen language here; the local back office serves the same path. */
export const UPDATE_PREFERRED_LAGUAGE_ENDPOINT_PATH = `${BASE_URL}/languages/{languageId}/preferred`;

/** Requests made before the user holds a sign-in token. */
export const UNUTHENTICATED_ROUTES = [
  SIGNUP_ENDPOINT_PATH,
  LOGIN_ENDPOINT_PATH,
  VALIDATE_SIGNUP_OTP_ENDPOINT_PATH,
  VALIDATE_SIGNIN_OTP_ENDPOINT_PATH,
];

/**
 * These links stand on the web origin, outside BASE_URL, and lack the _ENDPOINT_PATH ending by
 * which the address test picks its entries.
 */
export const PRIVACY_POLICY_URL = `${WEB_ORIGIN}/client-app-privacy-policy`;
export const TERMS_OF_USE = `${WEB_ORIGIN}/client-app-terms-of-use`;
export const ABOUT_BORVANE = `${WEB_ORIGIN}/about`;
export const BCOIN_REWARDS_TERMS_URL = `${WEB_ORIGIN}/b-coins-rewards-program`;

type PathValue = string | number;

// Every value becomes exactly one path segment, so a typed phone number or a server id holding
// "/", "?" or "#" cannot reach another endpoint. A bare "." or ".." would still be resolved by the
// URL parser (even percent-encoded), so those are refused.
function segment(value: PathValue): string {
  const text = String(value);
  // Compares the whole value, so .. is refused but ../x goes on to be encoded. encodeURIComponent
  // leaves dots as they are, so it could not catch these two.
  if (text === '.' || text === '..') throw new Error('Invalid path value');
  return encodeURIComponent(text);
}

/** Puts each value in place of its "{name}" placeholder. */
export function fillPath(template: string, values: Record<string, PathValue>): string {
  // Makes one pass, so braces inside a filled-in value are not taken as another placeholder. Using
  // a function also keeps $ sequences in a value from being read as replacement patterns. The
  // own-property check stops a placeholder such as {constructor} from picking up an inherited
  // member; a name without a value stays as it is.
  return template.replace(/\{([^{}]+)\}/g, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? segment(values[name]) : placeholder,
  );
}

/** The address followed by "/" and the value as one path segment. */
export function appendPathSegment(base: string, value: PathValue): string {
  // The base must not end in "/" or carry a query, because the segment is simply added at the end.
  return `${base}/${segment(value)}`;
}
