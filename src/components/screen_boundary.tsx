import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporter } from '@/platform/crash';

interface State {
  failed: boolean;
}

/**
 * Keeps a page that fails to render from taking the app down: the error is
 * reported as non-fatal and the page is left empty, so the app bar of the
 * page below and the system back action still work.
 */
export class ScreenBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error(error);
    crashReporter.recordError(error);
  }

  override render() {
    return this.state.failed ? (
      <View style={styles.empty} testID="screen-failed" />
    ) : (
      this.props.children
    );
  }
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
