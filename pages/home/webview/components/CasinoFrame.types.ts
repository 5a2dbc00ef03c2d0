export type CasinoFrameProps = {
  /** The provider's start address, http(s). */
  address: string;
  /** Width and height the page is given. */
  width: number;
  height: number;
  /** Each message of this frame's own page (web build; Android delivers none). */
  onPageMessage(data: unknown): void;
  /** The first load has ended, well or not. */
  onLoadEnd(): void;
};
