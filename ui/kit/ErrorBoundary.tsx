import React from 'react';

type Props = {
  /** Names the boundary in the log line. */
  name: string;
  children: React.ReactNode;
  /** What shows instead of the children once one of them failed to draw. */
  fallback: () => React.ReactNode;
};

type State = { failed: boolean };

/** Catches a render error below it, so that only this part of the screen gives way. */
export class ErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // The error's kind and text only: props, state and the component stack may carry personal data.
    const kind = error instanceof Error ? error.name : typeof error;
    const message = error instanceof Error ? error.message : '';
    console.error(`[${this.props.name}]`, kind, message);
  }

  render() {
    return this.state.failed ? this.props.fallback() : this.props.children;
  }
}
