import Decimal from 'decimal.js';

export type SpinFace = {
  /** The number after "x": the price, or the price of a whole batch. */
  title: string;
  /** The line under it. */
  subTitle: string;
};

type FaceTexts = { free: string; spin: string };

/**
 * The two buttons' faces. The single button says how many free spins are left; the batch button
 * says "Free" only once the free spins cover a whole batch (a batch is still refused while any
 * free spin is left).
 */
export function spinFaces(
  price: number,
  batchCount: number,
  freeCount: number,
  texts: FaceTexts,
): { single: SpinFace; batch: SpinFace } {
  return {
    single: {
      title: new Decimal(price).toString(),
      subTitle: freeCount !== 0 ? `${texts.free}(${freeCount})` : texts.spin,
    },
    batch: {
      title: new Decimal(price).times(batchCount).toString(),
      subTitle: `${freeCount >= batchCount ? texts.free : texts.spin}x${batchCount}`,
    },
  };
}

/** What an order of `count` spins is charged: the price times the count, in exact decimals. */
export function spinCharge(price: number, count: number): number {
  return new Decimal(price).times(count).toNumber();
}
