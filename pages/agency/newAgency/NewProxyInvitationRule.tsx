import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, LazyImageLGBackground, Text, theme } from '@/src/components';
import { useInnerStyle, useShare } from '../shared';
import { NewProxyHeader } from './NewProxyListPages';

/** The newer agency's invitation rule: two texts, the figure's frame, the rule box and the link. */
export function NewProxyInvitationRule() {
  const { t } = useTranslation();
  const { size } = useInnerStyle();
  const share = useShare();
  // The page loads nothing: a pull shows the indicator and ends it.
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    setRefreshing(false);
  };
  // The button copies the link its label names, loading it first when none is held yet.
  const copyLink = async () => {
    const link = await share.ensureInviteText();
    share.copy(link);
  };

  return (
    <LazyImageLGBackground style={{ height: size.screenHeight }}>
      <NewProxyHeader title={t('newProxy.child.invite-rule')} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="new-proxy-rule"
      >
        <Text white size="medium" style={styles.text}>
          {t('newProxy.child.invite-text1')}
        </Text>
        <View style={styles.figure} testID="new-proxy-rule-figure" />
        <Text white size="medium" style={styles.text}>
          {t('newProxy.child.invite-text2')}
        </Text>
        <View style={styles.box}>
          <Text white size="medium" style={styles.text} textAlign="center">
            {t('newProxy.child.proxy-upgrade-rules')}
          </Text>
          <Text white size="medium" style={styles.text} textAlign="center">
            {t('newProxy.child.proxy-betting-recharge-ratio')}
          </Text>
        </View>
        <Button
          type="linear-primary"
          size="small"
          radius={30}
          title={t('newProxy.child.copy')}
          onPress={() => {
            copyLink().catch(() => undefined);
          }}
          testID="new-proxy-rule-copy"
        />
        <View style={styles.spacer} />
      </ScrollView>
    </LazyImageLGBackground>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: theme.paddingSize.l, gap: theme.paddingSize.l, alignItems: 'center' },
  text: { lineHeight: 26 },
  figure: {
    alignSelf: 'stretch',
    height: 160,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
  },
  box: {
    width: 320,
    height: 400,
    maxWidth: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    gap: theme.paddingSize.m,
    borderRadius: 8,
    backgroundColor: theme.basicColor.background1,
  },
  spacer: { height: 72 },
});
