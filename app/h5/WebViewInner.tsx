import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { goBack as navigateBack } from '../navigation';
import GlobalStore from '../store/GlobalStore';
import type { ReuseWebViewEvent } from '../store/types';
import { makeProcessData } from './pageMessages';
import { messageSender } from './pageSender';
import { choosePageAddress, readAddressToken, topWindowValue } from './pageUrl';
import type { PageLoadResult } from './PageFrame.types';
import { reuseWebViewDriver } from './reuseWebViewDriver';
import { useScreenFocus } from './screenFocus';

export type WebViewInnerHandle = {
  /** The screen's back action: a balance refresh when logged in, then one screen back. */
  goBack(): void;
};

export type WebViewInnerProps = {
  ref?: Ref<WebViewInnerHandle>;
  /** The header title; a value that is not a text leaves the header's title as it is. */
  title?: string;
  rightNode?: ReactNode;
  /** An address loaded as it is (never with the token). */
  originUrl?: string;
  /** An own H5 prefix; the page query is appended to it. */
  urlPrefix?: string;
  /** Messages the page contract does not consume, with where the page is. */
  onMessage?: (data: unknown, sender: string | undefined) => void;
  onLoadEnd?: (result: PageLoadResult) => void;
};

/** The posted value of a message event, as either build delivers it. */
function postedData(event: unknown): unknown {
  if (typeof event !== 'object' || event === null || !('data' in event)) return undefined;
  return (event as { data: unknown }).data;
}

/**
 * Drives the one reusable web view for its screen: hands it the page when the screen opens,
 * slides it out while another screen lies on top and back when the screen is on top again, and
 * unloads it when the screen closes. It draws nothing itself.
 */
export function WebViewInner({
  ref,
  title,
  rightNode,
  originUrl,
  urlPrefix,
  onMessage,
  onLoadEnd,
}: WebViewInnerProps) {
  const [screen] = useState(() => ({}));
  const [token, setToken] = useState(() => GlobalStore.token ?? '');
  const topWindowUrl = useMemo(topWindowValue, []);
  const address = useMemo(
    () => choosePageAddress({ originUrl, urlPrefix }, token, topWindowUrl),
    [originUrl, urlPrefix, token, topWindowUrl],
  );

  const page = useRef({ title, rightNode, address });
  page.current = { title, rightNode, address };
  const onMessageRef = useRef(onMessage);
  onMessageRef.current = onMessage;
  const onLoadEndRef = useRef(onLoadEnd);
  onLoadEndRef.current = onLoadEnd;

  const goBack = useCallback(() => {
    if (GlobalStore.token) GlobalStore.updateAmount.next();
    navigateBack();
  }, []);
  useImperativeHandle(ref, () => ({ goBack }), [goBack]);

  const processData = useMemo(
    () =>
      makeProcessData({
        variant: 'reusable',
        goBack,
        // The back action of these screens always leaves the screen, "innerback" or not.
        setInnerBack: () => {},
        onMessage: (data, sender) => onMessageRef.current?.(data, sender),
      }),
    [goBack],
  );

  const handIn = useCallback(() => {
    const { title: pageTitle, rightNode: node, address: url } = page.current;
    reuseWebViewDriver.claim(screen);
    GlobalStore.setReuseWebViewSub.next({ title: pageTitle, rightNode: node, url });
    GlobalStore.showReuseWebViewLoadingPage.next({ show: true, type: pageTitle });
  }, [screen]);

  useEffect(() => {
    handIn();
    const subscription = GlobalStore.reuseWebViewCbSub.subscribe((event: ReuseWebViewEvent) => {
      // Only the screen whose page the view holds hears it, so each message acts once.
      if (!reuseWebViewDriver.holds(screen)) return;
      switch (event.type) {
        case 'onBack':
          goBack();
          break;
        case 'onLoadEnd':
          onLoadEndRef.current?.(event.value);
          break;
        case 'onMessage':
          processData(postedData(event.value), messageSender(event.value));
          break;
        default:
          break;
      }
    });
    return () => {
      subscription.unsubscribe();
      if (reuseWebViewDriver.release(screen)) GlobalStore.updateReuseWebViewSub.next({ url: '' });
    };
  }, [screen, handIn, goBack, processData]);

  const reads = useRef(0);
  useEffect(
    () => () => {
      // A read that ends after the screen has gone is dropped.
      reads.current += 1;
    },
    [],
  );
  useScreenFocus({
    onFocus: () => {
      // The player may have logged in or out on the screens above.
      const read = ++reads.current;
      void readAddressToken().then(value => {
        if (read === reads.current) setToken(value);
      });
      if (reuseWebViewDriver.holds(screen)) GlobalStore.triggleReuseWebViewCbSub.next(true);
      // Another page (or none) is in the view now: this screen's page goes in again.
      else handIn();
    },
    onBlur: () => {
      if (reuseWebViewDriver.holds(screen)) GlobalStore.triggleReuseWebViewCbSub.next(false);
    },
  });

  useEffect(() => {
    if (reuseWebViewDriver.holds(screen))
      GlobalStore.updateReuseWebViewSub.next({ title, rightNode, url: address });
  }, [screen, title, rightNode, address]);

  return null;
}
