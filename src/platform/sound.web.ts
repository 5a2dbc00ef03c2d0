import type { CreateSound } from './sound.types';

/** A sound of the site, played by an audio element of its own. */
export const createSound: CreateSound = source => {
  let audio: HTMLAudioElement | null = new Audio(String(source));
  audio.preload = 'auto';
  return {
    play({ loop = false } = {}) {
      if (!audio) return;
      audio.loop = loop;
      audio.currentTime = 0;
      // The browser may refuse to play before the player has touched the page: the game goes
      // on silently.
      audio.play().catch(() => undefined);
    },
    stop() {
      audio?.pause();
    },
    release() {
      if (!audio) return;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      audio = null;
    },
  };
};
