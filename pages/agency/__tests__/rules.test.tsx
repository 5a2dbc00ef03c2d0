/*
 * Checks the agent rules from small parts up to the page: the range texts, which cards are shown
 * in what order, and then ProxyRules drawn from replies of the test back end. Two inputs decide
 * the result, the package id on GlobalStore and the reply to the rules request. The page tests
 * therefore set the id and script any reply or fault before they render. The card lists checked in
 * the middle explain the card numbers that the page tests look for.
 */
import { render, screen } from '@testing-library/react-native';
import GlobalStore from '@/app/store/GlobalStore';
import { requestLog, scriptFault, scriptReply, suiteBackend } from '@/jest/helpers/backend';
import { isPackageTwo } from '../packageId';
import { ruleCards } from '../rules/cards';
import { gameRangeStr, itemMap, refundRangeStr } from '../rules/rangeStr';
import { ProxyRules } from '../rules/ProxyRules';
import { readAgentRuleData } from '../rules/api';

/**
 * Puts the id on the store as a plain value. It must stay configurable, or the next call with
 * another id would throw on redefining the property.
 */
function withPackage(id: string | undefined) {
  Object.defineProperty(GlobalStore, 'packageId', { value: id, configurable: true });
}

// GlobalStore is shared by the whole file, so an id left behind would decide the cards of the next
// test.
afterEach(() => withPackage(undefined));

describe('range texts', () => {
  // Columns are min, max, fixed, refund text and game text. The two functions differ in the third
  // row: with a min of 0 the refund text drops the range and shows the fixed rate, 0.003 as 0.30%,
  // while the game text keeps 0.00% to 0.50%. Equal bounds give one figure instead of a range.
  it.each<[number | undefined, number | undefined, number | undefined, string, string]>([
    [0.002, 0.005, 0.003, '0.20%\n~0.50%', '0.20%\n~0.50%'],
    [0.004, 0.004, 0.003, '0.40%', '0.40%'],
    [0, 0.005, 0.003, '0.30%', '0.00%\n~0.50%'],
    [undefined, undefined, undefined, '0.00%', '0.00%'],
  ])('min %j, max %j, fixed %j', (min, max, fixed, refund, game) => {
    expect(refundRangeStr(min, max, fixed)).toBe(refund);
    expect(gameRangeStr(min, max)).toBe(game);
  });

  it('reads a bound that is no number as 0, and a row by its tiers', () => {
    // In tier 1 both bounds fail to be numbers, so 0 and 0 give 0.00%. In tier 2 the number 0.006
    // and the text '0.006' read as equal bounds and give the single 0.60%. Tiers 3 and 4 are
    // absent and still fill their columns.
    const [row] = readAgentRuleData({
      lotteryCommissionList: [
        {
          commissionLevel: '2',
          tier1Min: 'abc',
          tier1Max: null,
          tier2Min: 0.006,
          tier2Max: '0.006',
        },
      ],
    }).lotteryCommissionList;
    expect(itemMap(row ?? {})).toEqual(['2', '0.00%', '0.60%', '0.00%', '0.00%']);
  });
});

describe('the cards and their numbers', () => {
  // The flags work independently: the first adds teamTable and gameTables, the second refundTable.
  // The four paragraphs stay in each case, which makes 7, 6, 5 or 4 cards.
  it.each<[boolean, boolean, string[]]>([
    [
      true,
      true,
      [
        'paragraph1',
        'paragraph2',
        'paragraph3',
        'teamTable',
        'refundTable',
        'gameTables',
        'paragraph7',
      ],
    ],
    [
      true,
      false,
      ['paragraph1', 'paragraph2', 'paragraph3', 'teamTable', 'gameTables', 'paragraph7'],
    ],
    [false, true, ['paragraph1', 'paragraph2', 'paragraph3', 'refundTable', 'paragraph7']],
    [false, false, ['paragraph1', 'paragraph2', 'paragraph3', 'paragraph7']],
  ])('package other than 2: %s, refund rows: %s', (notTwo, refunds, cards) => {
    expect(ruleCards(notTwo, refunds)).toEqual(cards);
  });

  // Spaces around the id are ignored, but the rest must match whole: '20' begins with 2 and is not
  // package 2.
  it.each<[string | undefined, boolean]>([
    ['2', true],
    [' 2 ', true],
    ['3', false],
    ['20', false],
    [undefined, false],
  ])('package id %j is package 2: %s', (id, two) => {
    withPackage(id);
    expect(isPackageTwo()).toBe(two);
  });
});

/**
 * Rows chosen for their edges: scratch is empty and must lose its group, and sport has a level but
 * no rates and must keep it. The refund row's tier 2 has a min of 0, so it shows its fixed 0.003.
 */
const FULL = {
  agentLevelList: [1, 2, 3, 4].map(level => ({
    level,
    teamMember: 5,
    teamRecharge: 50000,
    teamBetting: 5000000,
  })),
  refundList: [
    {
      commissionLevel: 1,
      tier1Min: 0.002,
      tier1Max: 0.005,
      tier2Min: 0,
      tier2Max: 0.004,
      tier2: 0.003,
    },
  ],
  lotteryCommissionList: [{ commissionLevel: 1, tier1Min: 0.006, tier1Max: 0.006 }],
  scratchCommissionList: [],
  casinoCommissionList: [{ commissionLevel: 1 }],
  sportCommissionList: [{ commissionLevel: 7 }],
};

describe('the rules page', () => {
  const backend = suiteBackend();
  const RULES = 'app/agent/getAgentRuleData';

  it('shows seven numbered cards for a full reply, the game groups that have rows', async () => {
    withPackage('3');
    await scriptReply(backend.origin, RULES, FULL);
    render(<ProxyRules />);
    // Waits for the last card, so the direct lookups below run on the page as drawn from the
    // reply.
    expect(await screen.findByTestId('rules-card-7')).toBeTruthy();
    expect((await requestLog(backend.origin)).map(r => r.path)).toEqual([RULES]);
    expect(screen.getByTestId('rules-card-5')).toContainElement(screen.getByTestId('rules-refund'));
    // Cell texts join without a separator: 5 members, then 50000 and 5000000 in Indian grouping.
    expect(screen.getByTestId('rules-team-table-row-0')).toHaveTextContent(/^5₹50,000₹50,00,000$/);
    // The leading 1 is the commission level, followed by the tier 1 range 0.20% to 0.50% and the
    // tier 2 fixed rate 0.30%. The pattern has no end anchor, so later cells are left open.
    expect(screen.getByTestId('rules-refund-table-row-0')).toHaveTextContent(
      /^10\.20%\s~0\.50%0\.30%/,
    );
    expect(screen.queryByTestId('rules-group-scratchCommissionList')).toBeNull();
    expect(screen.getByTestId('rules-group-sportCommissionList')).toBeTruthy();
  });

  it("draws the back end's four levels in each table", async () => {
    withPackage('3');
    // Nothing is scripted here, so the back end's own data fills the tables.
    render(<ProxyRules />);
    expect(await screen.findByTestId('rules-team-table-row-3')).toBeTruthy();
    expect(screen.getByTestId('rules-refund-table-row-3')).toBeTruthy();
    for (const group of ['lottery', 'scratch', 'casino', 'sport'])
      expect(screen.getByTestId(`rules-group-${group}CommissionList`)).toBeTruthy();
  });

  // A failed reply leaves no refund rows, so the counts are those of the card lists without
  // refundTable: 6 for package 3 and 4 for package 2. The second column only fills the test's
  // title.
  it.each<[string, string, number]>([
    ['3', 'a failed reply', 6],
    ['2', 'a failed reply', 4],
  ])('package %s with %s shows %i cards', async (id, _what, count) => {
    withPackage(id);
    await scriptFault(backend.origin, { path: RULES, kind: 'status', status: 500, times: 1 });
    render(<ProxyRules />);
    expect(await screen.findByTestId(`rules-card-${count}`)).toBeTruthy();
    // The card after the last must be missing, otherwise a longer page would pass too.
    expect(screen.queryByTestId(`rules-card-${count + 1}`)).toBeNull();
  });

  it('package 2 with refund rows shows five cards, the refund card fourth', async () => {
    withPackage('2');
    await scriptReply(backend.origin, RULES, FULL);
    render(<ProxyRules />);
    // The wait is for the refund block, which needs the reply's rows; once it is there, paragraphs
    // 1 to 3 put it fourth.
    expect(await screen.findByTestId('rules-refund')).toBeTruthy();
    expect(screen.getByTestId('rules-card-4')).toContainElement(screen.getByTestId('rules-refund'));
    expect(screen.queryByTestId('rules-card-6')).toBeNull();
    expect(screen.queryByTestId('rules-team')).toBeNull();
  });
});
