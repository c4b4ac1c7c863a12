import { Component, Suspense, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useHydrated } from '../../hydration';
import type { AppCopy } from '../../i18n/app-copy';
import { appCopyProvider } from '../../i18n/copy-providers';
import type { RetryableLoad } from '../../retryable-load';
import { palette } from '../../theme/colors';
import { textStyle } from '../../theme/text-styles';
import { space } from '../../theme/tokens';
import { useCellValue } from '../../use-cell-value';
import { AlertText } from '../alert-text';
import { GradientButton } from '../buttons';

/** A load that ends sooner than this shows no indicator at all, so a quick one does not flash. */
export const indicatorDelayMs = 400;

export interface LazyBoundaryProps<Props extends object> {
  load: RetryableLoad<Props>;
  props: Props;
  /** What stands around the waiting and the failure: the screen's own frame. */
  frame: (state: ReactNode) => ReactNode;
  /** The message shown when the code could not be loaded. */
  failedText: (copy: AppCopy) => string;
}

/**
 * Shows a component whose code loads on first use. While it loads, the frame, and after
 * `indicatorDelayMs` an indicator in it; when the load fails, the frame with a message and a
 * "Try again" button that loads the code again. Only the load's own failure is caught here:
 * whatever the loaded component throws goes on to the app's handler, as anywhere else.
 */
export function LazyBoundary<Props extends object>({ load, props, frame, failedText }: LazyBoundaryProps<Props>) {
  const Loaded = useSyncExternalStore(load.subscribe, load.component, load.component);
  // The exported HTML holds the waiting frame: the code is fetched once the page runs.
  const hydrated = useHydrated();
  const retry = () => load.retry();
  return (
    // A fresh boundary for every attempt, so that the next one is not shown as failed.
    <LoadFailureBoundary
      key={load.attemptId}
      load={load}
      failed={frame(<LoadFailed text={failedText} onRetry={retry} />)}
    >
      {/* A lazy component waits a moment even for code that is already there: no frame for
          that moment, or it would flash (and the sheet's stand-in would take the focus). */}
      <Suspense fallback={load.status === 'loaded' ? null : frame(<LoadPending />)}>
        {/* One component per attempt, made once by the load, not by this render. */}
        {/* eslint-disable-next-line react-hooks/static-components */}
        {hydrated ? <Loaded {...props} /> : frame(<LoadPending />)}
      </Suspense>
    </LoadFailureBoundary>
  );
}

interface BoundaryProps {
  load: Pick<RetryableLoad<object>, 'isLoadFailure'>;
  failed: ReactNode;
  children: ReactNode;
}

class LoadFailureBoundary extends Component<BoundaryProps, { caught: boolean; error: unknown }> {
  state = { caught: false, error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { caught: true, error };
  }

  render() {
    if (!this.state.caught) return this.props.children;
    if (!this.props.load.isLoadFailure(this.state.error)) throw this.state.error;
    return this.props.failed;
  }
}

/** Nothing at first; the indicator once the load has taken a while. */
export function LoadPending() {
  const copy = useCellValue(appCopyProvider);
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), indicatorDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID="load-pending" style={styles.centre}>
      {late ? (
        <ActivityIndicator
          testID="load-indicator"
          size="large"
          color={palette.brandViolet}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={copy.loading}
        />
      ) : null}
    </View>
  );
}

function LoadFailed({ text, onRetry }: { text: (copy: AppCopy) => string; onRetry: () => void }) {
  const copy = useCellValue(appCopyProvider);
  return (
    <View testID="load-failed" style={styles.centre}>
      <AlertText text={text(copy)} style={styles.message} />
      <GradientButton testID="load-retry" label={copy.tryAgain} onTap={onRetry} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  message: { ...textStyle(16, 24, { color: palette.primaryText }), textAlign: 'center', maxWidth: 360 },
  retry: { marginTop: space.xl, minWidth: 200 },
});
