import { Image } from 'react-native';
import { startupApplied } from '@/app/store/startupApplied';
import GlobalStore from '@/app/store/GlobalStore';
import type { BannerItem } from '@/src/components/Swiper/BannerItem';
import { getBannerList } from '../bannerList';

/** An early answer older than this is not taken: the column asks anew. */
const EARLY_LIFETIME_MS = 10_000;

type Early = {
  reply: Promise<BannerItem[]>;
  generation: number;
  at: number;
  /** The answer, once it has come. */
  list?: BannerItem[];
};

let wanted = false;
let early: Early | null = null;

/**
 * Asks for the banner list while the column's own chunk is on its way (the first banner's
 * picture is the largest thing the first screen draws), as soon as the start has applied the
 * language and the channel the request carries.
 */
export function askBannersEarly(): void {
  if (wanted || early) return;
  wanted = true;
  void startupApplied.then(() => {
    // The column came first and asked for itself.
    if (!wanted) return;
    wanted = false;
    const reply = getBannerList(2);
    const asked: Early = { reply, generation: GlobalStore.loginGeneration, at: Date.now() };
    // A failure is the taker's to handle (the client has toasted it); one never taken is dropped.
    reply.then(
      list => {
        asked.list = list;
        // The first picture is on its way while the column's chunk still is: the column's
        // picture then finds it come.
        const first = list[0]?.bannerImg;
        if (first) Image.prefetch(first).catch(() => undefined);
      },
      () => undefined,
    );
    early = asked;
  });
}

/**
 * The early answer, once, if it was asked under the current login and lately; otherwise null
 * (and an early request not yet sent is not sent), so the column asks for itself.
 */
export function takeEarlyBanners(): Promise<BannerItem[]> | null {
  wanted = false;
  const taken = early;
  early = null;
  return taken && takeable(taken) ? taken.reply : null;
}

/**
 * The early answer, if it has come and would be taken now; it stays to be taken. The column's
 * first draw shows it, so the first picture is asked for with the column, not a draw later.
 */
export function arrivedEarlyBanners(): BannerItem[] | null {
  return early && takeable(early) ? early.list ?? null : null;
}

function takeable(asked: Early): boolean {
  return (
    asked.generation === GlobalStore.loginGeneration && Date.now() - asked.at <= EARLY_LIFETIME_MS
  );
}
