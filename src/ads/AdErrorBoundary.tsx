import { Component, type ReactNode } from 'react';

interface Props {
  /** Hears what the ad threw while it rendered or in its effects. */
  readonly onError: (error: Error) => void;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/** An ad that throws is dropped here, so that it never takes the screen down with it. */
export class AdErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    this.props.onError(error);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
