/**
 * How long after going back a further back press counts as part of the same press: the span of a
 * double click or tap, and longer than any of the stack's transitions.
 */
export const BACK_PRESS_SPAN_MS = 500;
