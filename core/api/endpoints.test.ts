/*
 * Checks the form of the endpoint addresses and how values are put into them. The addresses are
 * gathered from the module's exports by name, so a new one is covered without touching the test.
 * The other cases pin the encoding, the treatment of unfilled placeholders and the refused values.
 */
import * as endpoints from './endpoints';
import {
  appendPathSegment,
  BASE_URL,
  BCOIN_MOBILE_MONEY_NUMBER_VERIFICATION_ENDPOINT_PATH,
  fillPath,
  PRODUCT_SUBMISSION_FORM_ENDPOINT_PATH,
  PRODUCT_TEMPLATE_FORM_APPLY_ENDPOINT_PATH,
  RESEND_SIGNIN_OTP_ENDPOINT_PATH,
} from './endpoints';

describe('endpoint addresses', () => {
  it('all stand under the base address and none ends in "/"', () => {
    const addresses = Object.entries(endpoints)
      .filter(([name]) => name.endsWith('_ENDPOINT_PATH'))
      .map(([, value]) => value as string);

    // Allows nothing between the host and the fixed path, so an origin that ends in "/" fails
    // here.
    expect(BASE_URL).toMatch(/^https?:\/\/[^/]+\/crm\/vix\/api\/mobile$/);
    for (const address of addresses) {
      expect(address.startsWith(`${BASE_URL}/`)).toBe(true);
      // appendPathSegment adds its own "/", so an address ending in one would get two.
      expect(address.endsWith('/')).toBe(false);
    }
  });
});

describe('fillPath and appendPathSegment', () => {
  // The value ../x is accepted because its slash is encoded, which leaves ..%2Fx as a single
  // harmless segment name.
  it.each([
    [PRODUCT_TEMPLATE_FORM_APPLY_ENDPOINT_PATH, { productId: 12 }, `${BASE_URL}/products/12/apply`],
    [
      RESEND_SIGNIN_OTP_ENDPOINT_PATH,
      { phoneNumber: '../x' },
      `${BASE_URL}/authentication/login/..%2Fx/refresh-otp`,
    ],
    [
      PRODUCT_SUBMISSION_FORM_ENDPOINT_PATH,
      { 'application-id': 'a b?c#d' },
      `${BASE_URL}/products/application/a%20b%3Fc%23d/submit`,
    ],
  ])('fills %s with %j', (template, values, expected) => {
    expect(fillPath(template, values)).toBe(expected);
  });

  it('keeps a placeholder that has no value', () => {
    expect(fillPath(PRODUCT_TEMPLATE_FORM_APPLY_ENDPOINT_PATH, {})).toBe(
      PRODUCT_TEMPLATE_FORM_APPLY_ENDPOINT_PATH,
    );
  });

  it('appends one encoded segment', () => {
    expect(appendPathSegment(BCOIN_MOBILE_MONEY_NUMBER_VERIFICATION_ENDPOINT_PATH, '256700/1')).toBe(
      `${BCOIN_MOBILE_MONEY_NUMBER_VERIFICATION_ENDPOINT_PATH}/256700%2F1`,
    );
  });

  it.each(['.', '..'])('refuses the dot segment %j, which a URL parser would resolve', (value) => {
    expect(() => appendPathSegment(BASE_URL, value)).toThrow();
    expect(() => fillPath(RESEND_SIGNIN_OTP_ENDPOINT_PATH, { phoneNumber: value })).toThrow();
  });
});
