import { Component, type ReactNode } from 'react';
import { I18n } from '@/app/core/data/i18n/i18n';

/**
 * Hands an error to the platform's handler of uncaught errors (and so to the crash reports),
 * as the app does with every error nobody catches: raised again outside the current task.
 */
export function raiseUncaught(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

/** "We had an error" with a "Try again" button: what stands in for a screen that cannot be shown. */
export function ErrorFallback({ onTryAgain }: { onTryAgain: () => void }): ReactNode {
  return (
    <div role="alert" style={{ margin: 'auto', padding: 24, textAlign: 'center' }}>
      <p>{I18n.strings.weHadAError}</p>
      <button type="button" onClick={onTryAgain}>
        {I18n.strings.tryAgain}
      </button>
    </div>
  );
}

export interface RouteErrorBoundaryProps {
  children: ReactNode;
  /** Where a caught error goes; by default it is raised as an uncaught error. */
  onError?: (error: unknown) => void;
}

/**
 * Keeps an error thrown while one page (or dialog, or sheet) is drawn to that page: the page
 * shows the error fallback, whose "Try again" draws it afresh, and every other route stays.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    (this.props.onError ?? raiseUncaught)(error);
  }

  override render(): ReactNode {
    if (this.state.failed) return <ErrorFallback onTryAgain={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}
