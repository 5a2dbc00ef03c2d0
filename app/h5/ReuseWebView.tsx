import { useCallback, useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { asText, isRecord } from '../lib/guards';
import GlobalStore from '../store/GlobalStore';
import type { PageLoadResult } from './PageFrame.types';
import { ReuseWebViewBody } from './ReuseWebViewBody';
import {
  listenToReuseViewInputs,
  reuseWebViewRecorder,
  type ReuseViewInput,
} from './reuseWebViewRecorder';
import { initialReuseViewState, reuseViewReducer, type ReuseViewAction } from './reuseWebViewState';

const PAGE_LOADING_SHOW = 'pageLoading:show';
const PAGE_LOADING_HIDE = 'pageLoading:hide';

const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

function inputAction({ subject, payload }: ReuseViewInput): ReuseViewAction {
  const fields = record(payload);
  switch (subject) {
    case 'set':
      return { type: 'set', title: fields.title, rightNode: fields.rightNode, url: fields.url };
    case 'update':
      return {
        type: 'update',
        title: fields.title,
        rightNode: fields.rightNode,
        url: fields.url,
        clear: fields.clear,
      };
    case 'slide':
      return { type: 'slide', show: payload === true };
    default:
      return { type: 'loadingPage', show: fields.show === true, pageType: asText(fields.type) };
  }
}

function useUsableWidth(): number {
  const [width, setWidth] = useState(GlobalStore.screenWidth);
  useEffect(() => {
    const subscription = GlobalStore.resizeSubject.subscribe(size => setWidth(size.width));
    return () => subscription.unsubscribe();
  }, []);
  return width;
}

/**
 * The one web view of the run, over the navigator: a screen hands it a page, slides it out
 * while other screens lie on top and back in, and hears what happens in it. It draws nothing
 * until the first page arrives.
 */
export function ReuseWebView() {
  const [state, dispatch] = useReducer(reuseViewReducer, initialReuseViewState);
  const width = useUsableWidth();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const take = (input: ReuseViewInput) => dispatch(inputAction(input));
    // What was sent before this view's code had loaded, in order; then the subjects themselves.
    reuseWebViewRecorder.take().forEach(take);
    const subscriptions = listenToReuseViewInputs(take);
    const stop = () => subscriptions.forEach(subscription => subscription.unsubscribe());
    const ended = GlobalStore.appDistory.subscribe(stop);
    return () => {
      stop();
      ended.unsubscribe();
    };
  }, []);

  const onPageMessage = useCallback((event: { data: unknown }) => {
    if (event.data === PAGE_LOADING_SHOW) dispatch({ type: 'overlay', show: true });
    else if (event.data === PAGE_LOADING_HIDE) dispatch({ type: 'overlay', show: false });
    else GlobalStore.reuseWebViewCbSub.next({ type: 'onMessage', value: event });
  }, []);

  const onLoadEnd = useCallback((result: PageLoadResult) => {
    // Lifted after a failure too, or the Refresh page under it could not be pressed.
    dispatch({ type: 'overlay', show: false });
    GlobalStore.reuseWebViewCbSub.next({ type: 'onLoadEnd', value: result });
    GlobalStore.showReuseWebViewLoadingPage.next({ show: false });
  }, []);

  const onNavigationStateChange = useCallback((navigation: { canGoBack: boolean }) => {
    GlobalStore.reuseWebViewCbSub.next({ type: 'onNavigationStateChange', value: navigation });
  }, []);

  const onBack = useCallback(() => GlobalStore.reuseWebViewCbSub.next({ type: 'onBack' }), []);

  if (!state.isUsed) return null;

  const isShown = state.isShown;
  return (
    <View
      testID="reuse-web-view"
      aria-hidden={!isShown}
      pointerEvents={isShown ? 'auto' : 'none'}
      style={[
        styles.view,
        {
          top: insets.top,
          bottom: insets.bottom,
          left: insets.left,
          right: insets.right,
          // Out of sight to the right; the column clips it.
          transform: [{ translateX: isShown ? 0 : width }],
        },
      ]}
    >
      <ReuseWebViewBody
        state={state}
        width={width}
        onBack={onBack}
        onPageMessage={onPageMessage}
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={onNavigationStateChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { position: 'absolute', backgroundColor: '#2B2B2B', overflow: 'hidden' },
});
