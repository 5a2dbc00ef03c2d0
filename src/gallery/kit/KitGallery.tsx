/*
 * Stacks the kit's sections in one plain column. It passes them no props and keeps no state, so a
 * section that needs state, such as the tabs or the popups, holds its own.
 */
import { View } from 'react-native';
import { theme } from '../../components';
import { TextSection } from './TextSection';
import { TouchablesSection } from './TouchablesSection';
import { ButtonsSection } from './ButtonsSection';
import { GradientsSection } from './GradientsSection';
import { StatusSection } from './StatusSection';
import { ErrorPagesSection } from './ErrorPagesSection';
import { CardsSection } from './CardsSection';
import { ShadowsSection } from './ShadowsSection';
import { IconsSection } from './IconsSection';
import { LazyImagesSection } from './LazyImagesSection';
import { HeadersAndTabsSection } from './HeadersAndTabsSection';
import { PopupsSection } from './PopupsSection';

/** Test-only page that draws every widget of the kit, for the browser test's screenshot. */
export default function KitGallery() {
  // The order here is the order down the page. PopupsSection comes last, which also puts the
  // GlobalFeedback it contains after the other sections' content.
  return (
    <View style={[theme.background.newBgThree, theme.padding.tbl]} testID="kit-gallery">
      <TextSection />
      <TouchablesSection />
      <ButtonsSection />
      <GradientsSection />
      <StatusSection />
      <ErrorPagesSection />
      <CardsSection />
      <ShadowsSection />
      <IconsSection />
      <LazyImagesSection />
      <HeadersAndTabsSection />
      <PopupsSection />
    </View>
  );
}
