import { Image } from 'react-native';
import Sound from 'react-native-sound';
import { errorLog } from '@/app/lib/errorLog';
import type { CreateSound, SoundPlayer } from './sound.types';

/**
 * A sound packaged with the bundle. The bundle hands out a development server address while
 * developing and the resource name in a release build; the player takes either. The library
 * reads its second argument as the folder of the file: only the app's own (`MAIN_BUNDLE`) finds
 * the resource name among the app's raw resources.
 */
export const createSound: CreateSound = source => {
  const resolved = typeof source === 'number' ? Image.resolveAssetSource(source)?.uri : source;
  if (!resolved) return silent;
  let isReleased = false;
  let wantsLoop: boolean | null = null;
  const sound: Sound = new Sound(resolved, Sound.MAIN_BUNDLE, error => {
    if (error) {
      errorLog(error);
      return;
    }
    // A play asked for while the file was still loading starts once it has loaded.
    if (wantsLoop !== null && !isReleased) start(wantsLoop);
  });
  function start(loop: boolean) {
    sound.setNumberOfLoops(loop ? -1 : 0);
    sound.play();
  }
  return {
    play({ loop = false } = {}) {
      if (isReleased) return;
      if (sound.isLoaded()) {
        sound.stop(() => start(loop));
      } else {
        wantsLoop = loop;
      }
    },
    stop() {
      wantsLoop = null;
      if (!isReleased) sound.stop();
    },
    release() {
      isReleased = true;
      sound.release();
    },
  };
};

const silent: SoundPlayer = { play() {}, stop() {}, release() {} };
