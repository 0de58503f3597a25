/*
 * Holds the texts shown for failures, a default failed response, and the statuses whose own
 * message BaseApiService passes on.
 */
import type { ErrorResponse } from './types';

export const INTERNAL_SERVER_ERROR = 'Something went wrong. Please try again or contact support';

/**
 * Shares its text with INTERNAL_SERVER_ERROR, so changing that constant changes both.
 */
export const DEFAULT_ERROR_MESSAGE: ErrorResponse = {
  status: 'FAILED',
  responseMessage: INTERNAL_SERVER_ERROR,
};

export const NO_RECORDS_FOUND_ERROR_MESSAGE = 'No records were found.';
export const ACCOUNT_ID_NOT_SET_ERROR_MESSAGE = 'Opportunity account id is not set';
export const NO_INTERNET_CONNECTION_ERROR_MESSAGE = 'No active internet connection.';

/** Statuses whose body carries a message meant for the user. */
export const BACKEND_KNOWN_HTTP_ERROR_CODES: readonly number[] = [400, 405, 403, 415, 500];

export const SESSION_EXPIRED_MESSAGE = 'Your session has expired. Please login again';
/**
 * Used for a 401 that brings no message of its own.
 */
export const UNAUTHORIZED_MESSAGE = 'Unauthorized';
export const INVALID_PARAMETERS_MESSAGE = 'Invalid parameters';
