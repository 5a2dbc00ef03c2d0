/*
 * Lays out the reusable view from the state it is handed: the header, the page frame inside a
 * spinner, and the loading page last, so that it is drawn over the frame. It holds no state of its
 * own. Back presses and the frame's events go straight to the parent's callbacks, and what they
 * change comes back as new state.
 */
import { StyleSheet } from 'react-native';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { Spin } from '@/src/components/Spin';
import { theme } from '@/src/components/theme';
import { isOwnSiteAddress } from '../links/checks';
import type { PageLoadResult } from './PageFrame.types';
import { ReuseFrame } from './ReuseFrame';
import { ReuseLoadingPage } from './ReuseLoadingPage';
import type { ReuseViewState } from './reuseWebViewState';

export type ReuseWebViewBodyProps = {
  state: ReuseViewState;
  /** The usable width. */
  width: number;
  onBack(): void;
  onPageMessage(event: { data: unknown }): void;
  /**
   * Called after a failed load too; the parent lifts the overlay and the loading page on either
   * result.
   */
  onLoadEnd(result: PageLoadResult): void;
  /**
   * Called by the Android frame; the web frame does not report it.
   */
  onNavigationStateChange(state: { canGoBack: boolean }): void;
};

/** What the reusable view draws: the header, the page under its overlay, the loading page. */
export function ReuseWebViewBody({
  state,
  width,
  onBack,
  onPageMessage,
  onLoadEnd,
  onNavigationStateChange,
}: ReuseWebViewBodyProps) {
  // The frame is rendered for an empty address as well and decides itself what an empty view
  // shows.
  return (
    <>
      <DetailNavTitle
        title={state.title}
        titleColor={theme.fontColor.white}
        rightNode={state.rightNode}
        onBack={onBack}
      />
      <Spin loading={state.isOverlay} style={styles.fill}>
        <ReuseFrame
          address={state.address}
          pageNumber={state.pageNumber}
          historyClears={state.historyClears}
          isOwnSite={isOwnSiteAddress(state.address)}
          title={state.title}
          onPageMessage={onPageMessage}
          onLoadEnd={onLoadEnd}
          onNavigationStateChange={onNavigationStateChange}
        />
      </Spin>
      {state.loadingPage.show ? (
        <ReuseLoadingPage type={state.loadingPage.type} width={width} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
