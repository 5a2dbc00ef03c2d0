export type SwiperVideoProps = {
  uri: string;
  width: number;
  height: number;
  radius: number;
  /** Called once the video's first frame is there, so it can take the picture's place. */
  onFirstData: () => void;
};
