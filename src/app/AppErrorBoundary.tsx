// The last line of defence: a render error anywhere below shows a Czech recovery view instead of a
// blank screen, and "Zkusit znovu" starts the app's tree afresh.

import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';

import { ErrorRetryView } from '../kit/ui/ErrorRetryView';
import type { Log } from '../platform/types';

export const APP_ERROR_MESSAGE =
  'Aplikace narazila na neočekávanou chybu. Zkuste ji spustit znovu, vaše uložená data zůstala zachována.';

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
      return (
        <ErrorRetryView message={APP_ERROR_MESSAGE} onRetry={this.restart} testID="app-error" />
      );
    }
    // A new key builds the whole tree anew, start-up included.
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
