import { StyleSheet } from 'react-native';
import GlobalStore from '../../../app/store/GlobalStore';
import { DESIGN_WIDTH } from '../../../src/components/scale';
import { theme } from '../../../src/components/theme';

// Built once, from the window width at load: the gold-area tiles and the floating column keep
// the size they had when the app started.
const W = GlobalStore.screenWidth;

export const homeStyles = StyleSheet.create({
  vipNavsItem: {
    paddingTop: 3,
    height: (81 / DESIGN_WIDTH) * W + 2,
    alignItems: 'center',
    position: 'relative',
  },
  vipNavsItemImg: {
    width: (64 / DESIGN_WIDTH) * W,
    height: (64 / DESIGN_WIDTH) * W,
  },
  vipNavsItemTag: { position: 'absolute', top: 5, right: 5 },
  text: { color: theme.fontColor.white, textAlign: 'center', fontWeight: '500' },
});

export const homeServiceStyle = StyleSheet.create({
  service: {
    position: 'absolute',
    right: 0,
    bottom: 24,
    zIndex: 5,
    padding: 3,
    borderRadius: 52,
  },
});
