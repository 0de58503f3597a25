import type * as UncertainSend from '../ui/hooks/useUncertainSend';

/**
 * The uncertain-send hook with its looks at the list a few milliseconds apart, for screen tests:
 * `jest.mock('<path>/ui/hooks/useUncertainSend', () => jest.requireActual('<path>/testing/quickRecheck').quickRecheck())`.
 */
export function quickRecheck(): typeof UncertainSend {
  const actual = jest.requireActual<typeof UncertainSend>('../ui/hooks/useUncertainSend');
  return {
    ...actual,
    useUncertainSend: (options) => actual.useUncertainSend({ recheckDelaysMs: [5, 5, 5], ...options }),
  };
}
