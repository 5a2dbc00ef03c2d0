/*
 * Checks the order detail screen from its smallest parts outward: reading the route parameters,
 * choosing a block and table by game, the pure rules behind pictures and amounts, the rendered
 * tables, and finally the whole screen. The early groups call plain functions and compare return
 * values, while the later ones render components and query them by test id or text. Wording is
 * matched in English, so the localisation module is loaded once before the tests run. Many cases
 * feed malformed values, because the rows come from loosely typed data and have to end up as empty
 * text, zero or a missing block.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { COLORS, DICES, LEVELS, pictureOf } from '@/src/components/assets/imgs/game';
import { digitBall } from '../color';
import { diceFee, drawOf } from '../dice';
import { detailView } from '../detailView';
import { getABC, positionsOf } from '../digit';
import { readDetailParams } from '../params';
import { gameTypeName, getResultNum, panelText } from '../satta';

// The rendering tests look for translated wording such as "No win" and "Order Details", so the
// texts must be loaded before the first render.
beforeAll(() => require('@/localisation/i18n'));

describe('the route parameters', () => {
  // The last four values are valid JSON but not objects. An array and null both have typeof
  // "object", so a bare typeof check would let them through as rows.
  it.each([[undefined], [''], ['not json'], ['[1,2]'], ['7'], ['null'], ['"x"']])(
    'info %p gives the empty row',
    info => {
      expect(readDetailParams({ info, game: 'Dice' })).toEqual({ row: {}, game: 'Dice' });
    },
  );
  it('reads an object row and ignores other parameters', () => {
    // A game that is not text reads as the empty string, which detailView answers with neither
    // block nor table. The extra onRefresh would fail this comparison if it were passed along.
    expect(readDetailParams({ info: '{"a":1}', game: 5, onRefresh: 'x' })).toEqual({
      row: { a: 1 },
      game: '',
    });
  });
});

describe('the block and table by game', () => {
  // detailView returns elements that have not been rendered yet, so the component can be read from
  // the element's type by its function name. A null block stays null. Renaming a component
  // therefore breaks the rows below even when the screen looks the same.
  const kinds = (game: string, row: Record<string, unknown>) => {
    const view = detailView(game, row);
    const name = (el: unknown) => (el as { type?: { name?: string } } | null)?.type?.name ?? null;
    return [name(view.result), name(view.table)];
  };
  // The pairs of rows pin the exact comparisons: bonusStatus 0 shows the Kerala result while the
  // text '0' does not. A wonCode of '***' is non-empty text and so counts as a result. Quick Race
  // has openStatus 2 but no case of its own, so it gets nothing.
  it.each`
    game             | row                     | result            | table
    ${'Kerala'}      | ${{ bonusStatus: 0 }}   | ${'KeralaResult'} | ${'KeralaTable'}
    ${'Kerala'}      | ${{ bonusStatus: 2 }}   | ${null}           | ${'KeralaTable'}
    ${'Kerala'}      | ${{ bonusStatus: '0' }} | ${null}           | ${'KeralaTable'}
    ${'Dice'}        | ${{ openStatus: 2 }}    | ${'DiceResult'}   | ${'DiceTable'}
    ${'Dice'}        | ${{ openStatus: 1 }}    | ${null}           | ${'DiceTable'}
    ${'3 Digit'}     | ${{ wonCode: '' }}      | ${null}           | ${'DigitTable'}
    ${'Quick 3D'}    | ${{ wonCode: '***' }}   | ${'DigitResult'}  | ${'DigitTable'}
    ${'Color'}       | ${{ openStatus: 2 }}    | ${'ColorResult'}  | ${'ColorTable'}
    ${'Satta Matka'} | ${{}}                   | ${'SataResult'}   | ${'SattaTable'}
    ${'Scratch off'} | ${{}}                   | ${null}           | ${'ScratchTable'}
    ${'Quick Race'}  | ${{ openStatus: 2 }}    | ${null}           | ${null}
    ${'<script>'}    | ${{}}                   | ${null}           | ${null}
    ${''}            | ${{}}                   | ${null}           | ${null}
  `('$game $row', ({ game, row, result, table }) => {
    expect(kinds(game, row)).toEqual([result, table]);
  });
});

describe('the pictures and the rules of each game', () => {
  it('reads a map by its own names only', () => {
    // Plain objects inherit names such as constructor and toString, so a simple index lookup would
    // return a function instead of undefined for them.
    for (const name of ['__proto__', 'constructor', '7', 'toString', undefined])
      expect([pictureOf(DICES, name), pictureOf(COLORS, name), pictureOf(LEVELS, name)]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    // These two prove that the lookup finds real names, since the loop above would also pass if it
    // returned undefined for everything.
    expect(pictureOf(LEVELS, 'cons')).toBeDefined();
    expect(pictureOf(DICES, 'any')).toBeDefined();
  });

  // Spreading the map gives its pairs in insertion order, so the order of letters is checked too.
  // Note the difference between no code, which gives A, B and C with blank digits, and '=12',
  // which names no letters and gives an empty map. In 'ABCDEFG=1' the letters after A have no
  // digit and are left out.
  it.each`
    code             | pairs
    ${'ABC=123'}     | ${[['A', '1'], ['B', '2'], ['C', '3']]}
    ${'ABC=1234567'} | ${[['A', '1'], ['B', '2'], ['C', '3']]}
    ${'YZABC=12345'} | ${[['Y', '1'], ['Z', '2'], ['A', '3'], ['B', '4'], ['C', '5']]}
    ${'AB=45'}       | ${[['A', '4'], ['B', '5']]}
    ${'=12'}         | ${[]}
    ${'ABCDEFG=1'}   | ${[['A', '1']]}
    ${''}            | ${[['A', ''], ['B', ''], ['C', '']]}
    ${undefined}     | ${[['A', ''], ['B', ''], ['C', '']]}
  `('getABC($code)', ({ code, pairs }) => {
    expect([...getABC(code)]).toEqual(pairs);
  });

  // The second pick has five letters but does not count, because the first decides for the whole
  // table. Its own two letters still give three positions, as the choice is between three and
  // five.
  it('takes the positions from the first pick', () => {
    expect(positionsOf([{ indexCode: 'AB=12' }, { indexCode: 'YZABC=12345' }])).toEqual([
      'A',
      'B',
      'C',
    ]);
    expect(positionsOf([{ indexCode: 'YZABC=12345' }])).toEqual(['Y', 'Z', 'A', 'B', 'C']);
    expect(positionsOf([])).toEqual(['A', 'B', 'C']);
  });

  it.each`
    digit  | ball
    ${'1'} | ${'g'}
    ${'8'} | ${'r'}
    ${'0'} | ${'rv'}
    ${'5'} | ${'gv'}
  `('the digit $digit has the $ball ball', ({ digit, ball }) => {
    expect(digitBall(digit)).toBe(ball);
  });

  // Totals 10 and 11 lie on either side of the step from small to big, so a shifted comparison
  // fails here.
  it.each`
    total | draw
    ${3}  | ${['small', 'odd']}
    ${10} | ${['small', 'even']}
    ${11} | ${['big', 'odd']}
    ${18} | ${['big', 'even']}
  `('a total of $total is $draw', ({ total, draw }) => {
    expect(drawOf(total)).toEqual(draw);
  });

  // In binary floating point 10.2 − 10 is 0.1999999999999993, and toBe allows no tolerance, so the
  // first row holds only with decimal arithmetic. An unreadable amount counts as 0, which gives 0
  // − 1 = −1. A missing base price means no fee, not a fee of the full amount.
  it.each`
    item                                   | fee
    ${{ amount: 10.2, basePrice: 10 }}     | ${0.2}
    ${{ amount: '10.2', basePrice: '10' }} | ${0.2}
    ${{ amount: 10 }}                      | ${0}
    ${{ amount: 10, basePrice: 10 }}       | ${0}
    ${{ amount: 'abc', basePrice: 1 }}     | ${-1}
  `('the dice fee of $item is $fee', ({ item, fee }) => {
    expect(diceFee(item)).toBe(fee);
  });

  // In the expected texts, the middle pair holds the last digit of the sum on either side: 1+2+3 =
  // 6 and 4+5+6 = 15, hence 65. For 999 the sum is 27, hence 7. A side that is missing or empty
  // shows stars, both for its three digits and for its place in the middle.
  it.each`
    vo                                     | panel
    ${{ openNum: '123', closeNum: '456' }} | ${'123-65-456'}
    ${{ openNum: '999', closeNum: '000' }} | ${'999-70-000'}
    ${{ openNum: '123' }}                  | ${'123-6*-***'}
    ${{ openNum: '', closeNum: '' }}       | ${'***-**-***'}
    ${undefined}                           | ${'***-**-***'}
  `('the panel of $vo', ({ vo, panel }) => {
    expect(panelText(vo)).toBe(panel);
  });

  // A known number gives a name, while the same number as text, a fraction and the two other
  // numbers tried here give an empty one. An empty digit turns into a star on its own side without
  // touching the other.
  it('names the game types', () => {
    expect([5, 0, 13, '5', 1.5].map(gameTypeName)).toEqual(['SPColse', '', '', '', '']);
    expect(getResultNum('', '9')).toEqual({ openNum: '*', closeNum: '9' });
  });
});

describe('the tables', () => {
  const { KeralaTable, ScratchTable } = require('../kerala') as typeof import('../kerala');
  const { DiceTable } = require('../dice') as typeof import('../dice');
  const { ColorTable } = require('../color') as typeof import('../color');

  it('Kerala: payment without grouping, won amount with it; bad lists give no body rows', () => {
    // Price and prize are both 2500 on purpose: the two cells differ only in the grouping comma,
    // so each getByText below finds exactly one match. The null and the 7 are dropped by recordsOf
    // before rows are numbered.
    render(
      <KeralaTable
        list={[
          { wonCode: 'KA 1', lotteryPrice: 2500, level: 'cons', isWin: true, wonAmount: 2500 },
          null,
          7,
        ]}
      />,
    );
    const row = screen.getByTestId('kerala-row-0');
    expect(within(row).getByText('₹2500.00')).toBeTruthy();
    expect(within(row).getByText('₹2,500.00')).toBeTruthy();
    expect(screen.queryByTestId('kerala-row-1')).toBeNull();
  });

  // The wording follows isWin and the picture follows level, each on its own. A numeric 1 wins
  // like true, while 0 or a missing flag loses. Prices differ from the won amounts, so the amount
  // lookup cannot match the payment cell instead.
  it.each`
    ticket                                                            | picture  | result      | amount
    ${{ wonCode: 'KA 2', lotteryPrice: 50, isWin: 0 }}                | ${false} | ${'No win'} | ${'₹0.00'}
    ${{ wonCode: 'KA 3', lotteryPrice: 50, level: '', wonAmount: 0 }} | ${false} | ${'No win'} | ${'₹0.00'}
    ${{ wonCode: 'KA 4', level: 'cons', isWin: 1, wonAmount: 500 }}   | ${true}  | ${'Won'}    | ${'₹500.00'}
    ${{ wonCode: 'KA 5', level: '12th', isWin: true, wonAmount: 40 }} | ${true}  | ${'Won'}    | ${'₹40.00'}
  `(
    'Kerala: $ticket.wonCode reads "$result" with $amount',
    ({ ticket, picture, result, amount }) => {
      render(<KeralaTable list={[ticket]} />);
      const row = screen.getByTestId('kerala-row-0');
      // The queryAll form returns an empty list when there is no picture, where a get query would
      // throw.
      expect(within(row).queryAllByTestId('kerala-level')).toHaveLength(picture ? 1 : 0);
      expect(within(row).getByText(result)).toBeTruthy();
      expect(within(row).getByText(amount)).toBeTruthy();
    },
  );

  it('scratch cards without a price show 0.00; a status 2 is no win', () => {
    // No payment is passed, so the default of 0 is drawn. Status 2 is a truthy value, which shows
    // that the win check compares with 1 exactly.
    render(<ScratchTable list={[{ cardId: 'S1', status: 2, winAmount: 0 }]} />);
    expect(screen.getByText('ID:S1')).toBeTruthy();
    expect(screen.getAllByText('₹0.00')).toHaveLength(2); // the payment and the amount won
    expect(screen.getByText('No win')).toBeTruthy();
  });

  it('two expanded dice rows stay open, each with its fee lines', () => {
    // 17 Dec 2026 16:05:09 and 12:05:09 in India, the zone the tests run in.
    const at = new Date(2026, 11, 17, 16, 5, 9).getTime();
    // The first bet carries a base price and so has a fee of 10.2 − 10 = 0.20. The second has
    // none, so its fee is 0.
    render(
      <DiceTable
        list={[
          { playType: 'Triple', number: 'Any', amount: 10.2, basePrice: 10, createTime: at },
          {
            playType: 'Sum',
            number: '11',
            amount: 10,
            createTime: new Date(2026, 11, 17, 12, 5, 9).getTime(),
          },
        ]}
      />,
    );
    // Both rows are pressed before anything is counted: two open details afterwards show that
    // opening one row does not close another.
    fireEvent.press(within(screen.getByTestId('dice-row-0')).getByTestId('row-toggle'));
    fireEvent.press(within(screen.getByTestId('dice-row-1')).getByTestId('row-toggle'));
    expect(screen.getAllByTestId('fee-detail')).toHaveLength(2);
    expect(within(screen.getByTestId('dice-row-0')).getByTestId('fee-fee')).toHaveTextContent(
      'Fee₹0.20',
    );
    expect(within(screen.getByTestId('dice-row-0')).getByTestId('fee-time')).toHaveTextContent(
      'Betting time17/12/2026 04:05:09 PM',
    );
    // A fee of 0 leaves the fee line out altogether, while the betting time is still shown. Five
    // past noon must read 12:05 PM, the case where a 12-hour clock is easiest to get wrong.
    expect(within(screen.getByTestId('dice-row-1')).queryByTestId('fee-fee')).toBeNull();
    expect(within(screen.getByTestId('dice-row-1')).getByTestId('fee-time')).toHaveTextContent(
      'Betting time17/12/2026 12:05:09 PM',
    );
  });

  it('hostile texts are drawn as text; an unreadable time is empty', () => {
    const hostile = '<img src=x onerror=alert(1)>';
    // With selectType 1 the value is drawn as the label of a digit ball, and digitBall sends
    // anything that is not a listed digit to its last branch. The text must come out character for
    // character.
    render(
      <ColorTable
        list={[{ selectType: 1, selectValue: hostile, amount: 1, createTime: 'garbage' }]}
      />,
    );
    expect(screen.getByText(hostile)).toBeTruthy();
    fireEvent.press(screen.getByTestId('row-toggle'));
    // The time line stays with its label alone, because timeOf turns a date that dayjs cannot read
    // into an empty string.
    expect(screen.getByTestId('fee-time')).toHaveTextContent('Betting time');
    expect(screen.queryByTestId('fee-delivery')).toBeNull();
  });
});

describe('BetsDetail', () => {
  const { setup } = require('@/jest/helpers/screen') as typeof import('@/jest/helpers/screen');
  const { BetsDetail } = require('../BetsDetail') as typeof import('../BetsDetail');

  it('an empty Satta Matka row shows the panel of stars; the card opens nothing', async () => {
    // Unreadable info gives an empty row, and Satta Matka shows its result block without checking
    // a status, so this is the barest row that still draws a panel.
    setup(<BetsDetail />, { params: { info: 'not json', game: 'Satta Matka' }, routes: ['Login'] });
    // The find query waits for the screen to appear, after which the remaining checks can query at
    // once.
    expect(await screen.findByText('PANEL:***-**-***')).toBeTruthy();
    expect(screen.getByText('Order Details')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
