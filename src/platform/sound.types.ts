/** A packaged sound: the module a `require` of the file gives (Android) or its address (web). */
export type SoundSource = number | string;

export type SoundPlayer = {
  /** Plays from the start; with `loop` it repeats until stopped. */
  play(options?: { loop?: boolean }): void;
  stop(): void;
  /** Frees the player; it plays nothing afterwards. */
  release(): void;
};

export type CreateSound = (source: SoundSource) => SoundPlayer;
