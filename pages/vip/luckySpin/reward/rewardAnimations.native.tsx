import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';
import boxPhone from './lottie/boxPhone.json';
import winPhone from './lottie/winPhone.json';
import { REWARD_ANIMATION_SIZE } from './rewardAnimations.types';

// The documents' pictures are packaged in the app's assets under this folder.
const PICTURE_FOLDER = 'lottie/luckyspin';

/** The glow of stars, rings and bubbles, over and over. */
export function LuckyspinWinAnimation() {
  return (
    <LottieView
      source={winPhone}
      imageAssetsFolder={PICTURE_FOLDER}
      loop
      autoPlay
      style={styles.square}
      testID="reward-win-animation"
    />
  );
}

/** The gold-coin box, popping up once. */
export function LuckyspinBoxAnimation() {
  return (
    <LottieView
      source={boxPhone}
      imageAssetsFolder={PICTURE_FOLDER}
      loop={false}
      autoPlay
      style={styles.square}
      testID="reward-box-animation"
    />
  );
}

/** Both, the box over the glow. */
export function RewardAnimations() {
  return (
    <View style={styles.square}>
      <LuckyspinWinAnimation />
      <View style={StyleSheet.absoluteFill}>
        <LuckyspinBoxAnimation />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: REWARD_ANIMATION_SIZE, height: REWARD_ANIMATION_SIZE },
});
