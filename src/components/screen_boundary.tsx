import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/logger';

interface ReportingBoundaryProps {
  children: ReactNode;
  /** What stands in place of the children once they failed; `retry` renders them anew. */
  fallback: (retry: () => void) => ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Catches what its children throw while rendering and reports it as
 * non-fatal. React Native hands render errors to its exception manager, not
 * to the global error handler, so only a boundary sees them.
 */
export class ReportingBoundary extends Component<ReportingBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.error(error);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

const emptyPage = () => <View style={styles.empty} testID="screen-failed" />;

/**
 * Keeps a page that fails to render from taking the app down: the error is
 * reported and the page is left empty, so the app bar of the page below and
 * the system back action still work.
 */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  return <ReportingBoundary fallback={emptyPage}>{children}</ReportingBoundary>;
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
