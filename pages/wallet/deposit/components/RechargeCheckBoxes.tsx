import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { CheckIcon, LazyImage } from '@/src/components';
import { useLatestLoad } from '@/src/components/hooks';
import { getUserRechargeType } from '../api';

const GREEN = '#62dc00';

/** The recharge-type tile: one picture, always shown as chosen. */
export function RechargeCheckBoxes() {
  const [image, setImage] = useState('');

  const { load } = useLatestLoad(getUserRechargeType, reply => {
    // The reply is checked where it enters: the picture is an http(s) address or absent.
    const address = reply.recharge?.image;
    if (address) setImage(address);
  });
  // Once per mount: coming back from the cashier page or the records keeps the picture.
  useEffect(() => {
    void load();
  }, [load]);

  return (
    <View style={styles.tile} accessibilityState={{ selected: true }} testID="recharge-type">
      {image !== '' && <LazyImage imageUrl={image} width={136} height={76} radius={8} />}
      <View style={styles.corner}>
        <Svg width={28} height={28} viewBox="0 0 28 28">
          <Path d="M28 0 V28 H0 Z" fill={GREEN} />
        </Svg>
        <View style={styles.check}>
          <CheckIcon size={16} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 140,
    height: 80,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: GREEN,
    overflow: 'hidden',
    marginTop: 14,
  },
  corner: { position: 'absolute', right: 0, bottom: 0, width: 28, height: 28 },
  check: { position: 'absolute', right: 0, bottom: 0 },
});
