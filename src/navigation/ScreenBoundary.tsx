import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { debugLog } from '../platform/debugLog';

interface Props {
  /** Named in the log line. */
  name: string;
  /** The screen's own background, shown in place of a screen that failed. */
  background: string;
  children: ReactNode;
}

/**
 * Keeps a fault in one screen inside it: the rest of the app stays drawn, and
 * the failed screen shows its background instead of leaving the page blank.
 * The error goes to the debug log in its redacted form.
 */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    debugLog(`Screen ${this.props.name} failed to draw`, error);
  }

  override render() {
    if (this.state.failed) {
      return (
        <View
          style={[styles.fill, { backgroundColor: this.props.background }]}
          testID="screen-fault"
        />
      );
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
