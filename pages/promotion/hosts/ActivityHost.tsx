import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Config from '@/app/config/Config';
import { useWebView } from '@/app/h5/useWebView';
import { LazyImageLGBackground, Spin, theme } from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { hostMessageHandler, mineClearanceMessage, type HostMessageType } from './hostMessages';

export type ActivityHostProps = {
  /** The page's address on the H5 site, before the page query. */
  urlPrefix: string;
  /** The header title, a fixed English text. */
  title: string;
  /** The message types the host acts on; none: the messages are only logged. */
  handles?: readonly HostMessageType[];
  /** A loading overlay over the page until it says it is ready. */
  hasOverlay: boolean;
  /** Room between the header and the page. */
  topGap?: number;
  testID: string;
};

/** A page of the H5 activity site under a header, with the host's own message table. */
export function ActivityHost({
  urlPrefix,
  title,
  handles,
  hasOverlay,
  topGap = 0,
  testID,
}: ActivityHostProps) {
  const [loading, setLoading] = useState(hasOverlay);
  const onMessage = useMemo(
    () => (handles ? hostMessageHandler(handles, { setLoading }) : mineClearanceMessage),
    [handles],
  );
  const { render, goBack } = useWebView({
    urlPrefix,
    title,
    onMessage,
    // A page that failed never says it is ready: the overlay goes, so Try Again can be reached.
    onLoadEnd: result => {
      if (result === 'failed') setLoading(false);
    },
  });

  return (
    <LazyImageLGBackground style={styles.page}>
      <View style={styles.page} testID={testID}>
        <DetailNavTitle
          title={title}
          titleColor={theme.fontColor.white}
          hideAmount={Boolean(Config.vueH5Url)}
          onBack={goBack}
        />
        <View style={[styles.page, { marginTop: topGap }]}>
          {hasOverlay ? (
            <Spin loading={loading} style={styles.page}>
              {render}
            </Spin>
          ) : (
            render
          )}
        </View>
      </View>
    </LazyImageLGBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
