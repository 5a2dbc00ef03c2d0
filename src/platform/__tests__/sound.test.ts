import { Image, NativeModules } from 'react-native';
import type { CreateSound } from '../sound.types';

// The sound library itself, over a stand-in for its native half: what matters is the file name
// the native half is asked to prepare, which the library works out from its arguments.
jest.unmock('react-native-sound');

type Done = (...args: unknown[]) => void;

/** The library and the player over a fresh native half that loads every file at once. */
function soundModule() {
  const native = {
    prepare: jest.fn((_file: string, _key: number, _options: object, done: Done) =>
      done(null, { duration: 1 }),
    ),
    play: jest.fn(),
    stop: jest.fn((_key: number, done?: Done) => done?.()),
    release: jest.fn(),
    setLooping: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  (NativeModules as Record<string, unknown>).RNSound = native;
  let createSound: CreateSound | undefined;
  jest.isolateModules(() => {
    createSound = (require('../sound') as { createSound: CreateSound }).createSound;
  });
  return { native, createSound: createSound as CreateSound };
}

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).RNSound;
});

it.each([
  // A release bundle: the sound is a raw resource of the app, named by the bundler.
  ['a release build', 'src_assets_sounds_luckyspin_rotate', 'src_assets_sounds_luckyspin_rotate'],
  // A debug build: the development server's address, taken as it is.
  [
    'a debug build',
    'http://10.0.2.2:8081/assets/src/assets/sounds/luckyspin/rotate.wav?platform=android&hash=9f',
    'http://10.0.2.2:8081/assets/src/assets/sounds/luckyspin/rotate.wav?platform=android&hash=9f',
  ],
])('in %s the player asks for the packaged file by its own name', (_build, uri, file) => {
  jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ uri, width: 0, height: 0, scale: 1 });
  const { native, createSound } = soundModule();
  const player = createSound(7);
  expect(native.prepare.mock.calls.map(([name]) => name)).toEqual([file]);

  // Loaded, so a play starts at once, looping when asked.
  player.play({ loop: true });
  expect(native.setLooping).toHaveBeenLastCalledWith(expect.any(Number), true);
  expect(native.play).toHaveBeenCalledTimes(1);
  player.release();
  player.play();
  expect(native.play).toHaveBeenCalledTimes(1);
});
