/*
 * Draws the newer agency home as one scrolling column under a title bar that stays in place.
 * useNewProxyHome supplies the summary, the share actions and the scroll and refresh handlers, and
 * the parts take the summary as props, which may still be undefined. The code block gets its text
 * and both its actions from the same share object.
 */
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { LazyImageLGBackground, theme } from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { NewDirectSubordinates, spacedCode, useInnerStyle } from '../shared';
import { NewProxyDailyFigures, NewProxyMeUser, NewProxyTotalCards } from './NewProxyHomeParts';
import { useNewProxyHome } from './useNewProxyHome';

/** The newer agency home: level, totals, today's and yesterday's figures and the code. */
export function NewProxyHome() {
  const { t } = useTranslation();
  const { size, whiteAreaStyle } = useInnerStyle();
  const home = useNewProxyHome();
  const { share } = home;
  return (
    <LazyImageLGBackground style={{ height: size.screenHeight }}>
      {/* Reached only from outside the app: no back button. */}
      <DetailNavTitle
        title={t('newProxy.title')}
        titleColor={theme.fontColor.white}
        iconColor="white"
        hideAmount
        hideServer
      />
      <ScrollView
        style={styles.scroll}
        onScroll={home.onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={home.refreshing} onRefresh={home.onRefresh} />}
        testID="new-proxy-home"
      >
        <NewProxyMeUser level={home.info?.agentLevel} />
        <NewProxyTotalCards info={home.info} />
        <NewProxyDailyFigures info={home.info} />
        <NewDirectSubordinates
          code={spacedCode(share.code)}
          onCopy={() => share.copy(share.code)}
          onShare={() => {
            // A rejected share ends here: nothing awaits the press handler, so it would otherwise
            // surface as an unhandled rejection.
            share.doShare().catch(() => undefined);
          }}
        />
        <View style={whiteAreaStyle.area} />
        <View style={whiteAreaStyle.area} />
      </ScrollView>
    </LazyImageLGBackground>
  );
}

/**
 * Lets the scroll view fill the height left under the title bar.
 */
const styles = StyleSheet.create({ scroll: { flex: 1 } });
