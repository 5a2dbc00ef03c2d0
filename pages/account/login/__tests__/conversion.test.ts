/*
 * Checks the address built from the three conversion settings, then the request sent to it. The
 * address cases are plain input and output, with null for settings that give no address. The
 * request case replaces fetch with a spy and switches GlobalStore.channel between two reports.
 */
import GlobalStore from '@/app/store/GlobalStore';
import { CONVERSION_CHANNEL, conversionAddress, reportConversion } from '../conversion';

const ACTION = '3f2b8c1e-9a4d-4e6f-8b2a-1c5d7e9f0a3b';
const settings = (
  conversionUrl?: string,
  conversionActionId = ACTION,
  conversionId = '482913',
) => ({
  conversionUrl,
  conversionActionId,
  conversionId,
});

describe('the sign-up conversion report', () => {
  it.each([
    [settings('https://ads.example.net'), `https://ads.example.net/action/${ACTION}/482913`],
    [
      settings('https://ads.example.net/v2/?k=1'),
      `https://ads.example.net/v2/action/${ACTION}/482913`,
    ],
    [settings(undefined), null],
    [settings(['javascript', 'alert(1)'].join(':')), null],
    [settings('https://ads.example.net', 'not-a-uuid'), null],
    [settings('https://ads.example.net', ACTION, '4829'), null],
    [settings('https://ads.example.net', ACTION, '48291a'), null],
    [settings('https://ads.example.net', `${ACTION}/../x`), null],
  ])('%j → %s', (given, expected) => {
    expect(conversionAddress(given)).toBe(expected);
  });

  it('goes out as a plain GET for its own channel only', () => {
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue(new Response(''));
    GlobalStore.channel = 'h5';
    // The other channel goes first: the spy must still show zero calls here, so the one call
    // counted below can come only from the second report.
    reportConversion(settings('https://ads.example.net'));
    expect(fetchSpy).not.toHaveBeenCalled();
    GlobalStore.channel = CONVERSION_CHANNEL;
    reportConversion(settings('https://ads.example.net'));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(fetchSpy).toHaveBeenCalledWith(`https://ads.example.net/action/${ACTION}/482913`, {
      method: 'GET',
      credentials: 'omit',
    });
    // The store is shared by the whole module, so the channel set above would otherwise carry over
    // into a test added later.
    GlobalStore.channel = null;
  });
});
