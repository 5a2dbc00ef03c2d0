import React, { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Refresh, theme } from '@/src/components';
import { errorLog } from '../lib/errorLog';

type RetryPageProps = {
  onRetry: () => void;
  /** The page is `${testID}-failed`, its button `${testID}-retry`. */
  testID: string;
};

/** The kit's Refresh page with Try Again, in the place of the part that failed. */
function RetryPage({ onRetry, testID }: RetryPageProps) {
  return (
    <Refresh
      style={styles.page}
      testID={`${testID}-failed`}
      tryAgainTestID={`${testID}-retry`}
      onTryAgain={onRetry}
    />
  );
}

export type PartBoundaryProps = {
  children: ReactNode;
  testID: string;
  /** Called by Try Again before the part is drawn anew (a lazy screen loads itself again). */
  onRetry?: () => void;
  /** Drawn in the part's place instead of the error page; null draws nothing. */
  fallback?: ReactNode;
};

type PartBoundaryState = { failed: boolean; attempt: number };

/**
 * Keeps a failure inside one part of the app (a screen, a banner, the start-up overlays): the
 * part shows the error page with Try Again, everything around it goes on, and the error goes to
 * the error log.
 */
export class PartBoundary extends Component<PartBoundaryProps, PartBoundaryState> {
  state: PartBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<PartBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    errorLog(error);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState(state => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render() {
    if (this.state.failed) {
      if (this.props.fallback !== undefined) return this.props.fallback;
      return <RetryPage onRetry={this.retry} testID={this.props.testID} />;
    }
    // A new key draws the part from scratch, with none of the state that failed.
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backgroundColor.lightGrey },
});
