import { Component, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressIndicator } from '@/core/core_view_utils';
import { NoNetworkWidget } from '@/core/uikit';

import { PageCodeLoadError } from './RoutePageRegistry';

/** Failures of code fetches a page waits for besides its own (the arguments records'), as they were thrown. */
const codeFailures = new WeakSet<object>();

/** Marks a failure as a fetch of code that a page needs: the page shows the failure form for it. */
export function markPageCodeFailure(error: unknown): void {
  if (typeof error === 'object' && error !== null) codeFailures.add(error);
}

function isPageCodeFailure(error: unknown): boolean {
  return (
    error instanceof PageCodeLoadError ||
    (typeof error === 'object' && error !== null && codeFailures.has(error))
  );
}

/** A fetch of a page's code that ends sooner shows no indicator at all: no flash on a fast network. */
export const PAGE_WAIT_INDICATOR_DELAY_MS = 300;

/** What a page shows while its code is still arriving: after a moment, the progress indicator. */
export function PageCodeWaiting() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), PAGE_WAIT_INDICATOR_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID="page-code-waiting" style={styles.centred}>
      {shown && <ProgressIndicator size="large" testID="page-code-progress" />}
    </View>
  );
}

interface State {
  readonly error: unknown;
}

/**
 * A page whose code could not be fetched shows the kit's failure form; its "ПОВТОРИТЬ" draws the page again, which
 * fetches the code once more. Any other failure goes on to the page's build-error boundary.
 */
export class PageCodeBoundary extends Component<
  { readonly children?: ReactNode; readonly onRetry: () => void },
  State
> {
  override state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!isPageCodeFailure(error)) throw error;
    return (
      <View testID="page-code-failed" style={styles.page}>
        <NoNetworkWidget
          onRetry={() => {
            this.props.onRetry();
            this.setState({ error: undefined });
          }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The failure form covers the page as a page does (the kit's form has no background of its own).
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
