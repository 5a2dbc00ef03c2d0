/*
 * Shows the three full-page states, a custom error page, the no-data page and the refresh page,
 * each boxed at a reduced size inside the scrolling kit page.
 */
import { View } from 'react-native';
import { Button, ErrorPage, NoData, Refresh, Text, kitImages, theme } from '../../components';
import { Section } from './Section';

export function ErrorPagesSection() {
  // Each wrapper has a fixed height, 300, 420 or 460, which bounds a page meant to fill its
  // container. Refresh gets an empty onTryAgain, so trying again does nothing here.
  return (
    <Section title="ErrorPage, NoData and Refresh">
      <View style={[{ height: 300 }, theme.background.newBgInThree, theme.borderRadius.l]}>
        <ErrorPage img={kitImages.noData} imgStyle={{ width: 96, height: 96 }}>
          <Text white size="medium">
            Something went wrong
          </Text>
          <Button title="Retry" size="small" style={theme.margin.tops} />
        </ErrorPage>
      </View>
      <View
        style={[
          { height: 420 },
          theme.margin.tops,
          theme.background.newBgInThree,
          theme.borderRadius.l,
        ]}
      >
        <NoData />
      </View>
      <View
        style={[
          { height: 460 },
          theme.margin.tops,
          theme.background.newBgInThree,
          theme.borderRadius.l,
        ]}
      >
        <Refresh onTryAgain={() => {}} />
      </View>
    </Section>
  );
}
