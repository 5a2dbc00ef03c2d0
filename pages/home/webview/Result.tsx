import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Config from '@/app/config/Config';
import { sitePrefix } from '@/app/h5/pageUrl';
import { useWebView } from '@/app/h5/useWebView';
import { LazyImageLGBackground, Spin, theme } from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { screenMessage } from './screenMessages';

// The page names itself; until it does, the screen's own title.
const FIRST_TITLE = 'Result';

/** The results page of the H5 games site. */
export function Result() {
  const [title, setTitle] = useState(FIRST_TITLE);
  const [isLoading, setIsLoading] = useState(true);

  const { render, goBack } = useWebView({
    urlPrefix: sitePrefix(Config.reactH5Url, '/result'),
    title: title || FIRST_TITLE,
    onMessage: data => screenMessage(data, { setTitle, setIsLoading }),
    // The page lifts the overlay itself once it is ready; a page that failed never will, and
    // the Try Again under the overlay must be reachable.
    onLoadEnd: result => {
      if (result === 'failed') setIsLoading(false);
    },
  });

  return (
    <LazyImageLGBackground style={styles.page}>
      <View style={styles.page} testID="result-screen">
        {title ? (
          <DetailNavTitle
            title={title}
            titleColor={theme.fontColor.white}
            hideAmount={Boolean(Config.reactH5Url)}
            onBack={goBack}
          />
        ) : null}
        <Spin loading={isLoading} style={styles.page}>
          {render}
        </Spin>
      </View>
    </LazyImageLGBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
