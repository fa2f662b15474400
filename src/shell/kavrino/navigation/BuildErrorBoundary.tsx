import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { reportUnexpectedError } from '@/platform/errors';

interface State {
  readonly failed: boolean;
}

/** A view that fails to build shows an empty box; the failure goes to the app-wide error handler. */
export class BuildErrorBoundary extends Component<{ readonly children?: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportUnexpectedError(error, error.stack ?? info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? <View testID="build-error-box" /> : this.props.children;
  }
}
