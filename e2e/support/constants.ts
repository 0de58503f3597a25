/** The one-time code the back office gives every sign-in during the browser tests. */
export const E2E_FIXED_OTP = '12345';
