import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { isOwnSiteAddress } from '../links/checks';
import { useLoginToken } from '@/src/components/hooks/useLoginToken';
import { runPageBack } from './pageBack';
import { makeProcessData } from './pageMessages';
import { choosePageAddress, topWindowValue } from './pageUrl';
import { PageFrame } from './PageFrame';
import type { PageFrameHandle, PageLoadResult } from './PageFrame.types';
import { useSportsPolling } from './useSportsPolling';

export type UseWebViewOptions = {
  /** An address loaded as it is (never with the token). */
  originUrl?: string;
  /** An own H5 prefix; the page query is appended to it. */
  urlPrefix?: string;
  /** A whole page as HTML text, loaded instead of any address. */
  originHtml?: string;
  /** Messages the page contract does not consume, with where the page is. */
  onMessage?: (data: unknown, sender: string | undefined) => void;
  /** "success" when a load ends, "failed" when it fails; only while there is an address. */
  onLoadEnd?: (result: PageLoadResult) => void;
  /** The frame's accessible name. */
  title?: string;
};

export type UseWebViewResult = {
  /** The page, to be placed where the screen shows it. */
  render: ReactElement;
  /** The screen's back action. */
  goBack: () => void;
};

/**
 * One screen's own web view of an H5 page, an outside address or an HTML page, speaking the
 * page contract: the login state in the own page's address, the page's messages, the back
 * action. Each screen keeps its own token, inner-back mode and history flag.
 */
export function useWebView(options: UseWebViewOptions = {}): UseWebViewResult {
  const { originUrl, urlPrefix, originHtml, title } = options;
  // The store holds a new token before it announces it, so the page address follows the login
  // as it changes, the start-up restore included.
  const token = useLoginToken() ?? '';
  const topWindowUrl = useMemo(topWindowValue, []);
  const innerBack = useRef(false);
  const canGoBack = useRef(false);
  const frame = useRef<PageFrameHandle>(null);
  const onMessageRef = useRef(options.onMessage);
  onMessageRef.current = options.onMessage;
  const onLoadEndRef = useRef(options.onLoadEnd);
  onLoadEndRef.current = options.onLoadEnd;

  const address = useMemo(
    () => choosePageAddress({ originHtml, originUrl, urlPrefix }, token, topWindowUrl),
    [originHtml, originUrl, urlPrefix, token, topWindowUrl],
  );
  useSportsPolling(address);

  const goBack = useCallback(() => {
    runPageBack({ innerBack: innerBack.current, canGoBack: canGoBack.current }, () =>
      frame.current?.goBack(),
    );
  }, []);

  const processData = useMemo(
    () =>
      makeProcessData({
        variant: 'own',
        goBack,
        setInnerBack: () => {
          innerBack.current = true;
        },
        onMessage: (data, sender) => onMessageRef.current?.(data, sender),
      }),
    [goBack],
  );

  const onLoadEnd = useCallback(
    (result: PageLoadResult) => {
      if (address) onLoadEndRef.current?.(result);
    },
    [address],
  );
  const onCanGoBack = useCallback((value: boolean) => {
    canGoBack.current = value;
  }, []);

  const render = (
    <PageFrame
      ref={frame}
      html={originHtml || undefined}
      address={originHtml ? '' : address}
      isOwnSite={isOwnSiteAddress(address)}
      title={title}
      onPageMessage={processData}
      onLoadEnd={onLoadEnd}
      onCanGoBack={onCanGoBack}
    />
  );
  return { render, goBack };
}
