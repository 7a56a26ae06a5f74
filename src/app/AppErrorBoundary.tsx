// The last line of defence: a render error anywhere below shows a recovery view in the visitor's
// language instead of a blank screen, and "Zkusit znovu" starts the app's tree afresh.

import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';

import { ErrorRetryView } from '../kit/ui/ErrorRetryView';
import type { Log } from '../platform/types';

function AppErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <ErrorRetryView failure={{ key: 'recovery.appError' }} onRetry={onRetry} testID="app-error" />
  );
}

type Props = { log: Log; children: ReactNode };
type State = { hasFailed: boolean; generation: number };

export class AppErrorBoundary extends Component<Props, State> {
  state: State = { hasFailed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { hasFailed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    this.props.log.error(
      '❌ [AppErrorBoundary] Neočekávaná chyba zobrazení:',
      error,
      info.componentStack,
    );
  }

  private readonly restart = (): void => {
    this.setState(({ generation }) => ({ hasFailed: false, generation: generation + 1 }));
  };

  render() {
    if (this.state.hasFailed) {
      return <AppErrorView onRetry={this.restart} />;
    }
    // A new key builds the whole tree anew, start-up included.
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
