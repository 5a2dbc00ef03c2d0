import { StyleSheet } from 'react-native';
import { homeImages } from '../images/homeImages';
import { MovingPicture } from '../motion/MovingPicture';

/** The badge that pulses over the Daily Rewards shortcut, for as long as it is shown. */
export function BreatheImage() {
  return (
    <MovingPicture
      testID="breathe-image"
      source={homeImages.dailyBonus}
      width={48}
      height={16}
      motion="breathe"
      style={styles.badge}
    />
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -5,
    left: '50%',
    marginLeft: 5,
    zIndex: 10,
  },
});
