/** The one-time code the back office gives every sign-in during the browser tests. */
export const E2E_FIXED_OTP = '12345';

/**
 * The request time limit of the browser tests' build: short enough that a test can wait out a
 * reply slower than it, long enough for every normal reply on a busy machine.
 */
export const E2E_REQUEST_TIME_LIMIT_MS = 8_000;
