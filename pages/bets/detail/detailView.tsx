import type { ReactElement } from 'react';
import type { BetOrderRecord } from '../types';
import { ColorResult, ColorTable } from './color';
import { DiceResult, DiceTable } from './dice';
import { DigitResult, DigitTable } from './digit';
import { amountOf } from './fields';
import { KeralaResult, KeralaTable, ScratchTable } from './kerala';
import { SataResult, SattaTable } from './satta';

export type DetailView = { result: ReactElement | null; table: ReactElement | null };

const nonEmptyText = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * The result block and the table of a row, by the game it was listed under. Statuses compare
 * exactly: a status sent as text is not the number. Quick 3D rows are pick rows and show with
 * the 3 Digit view.
 */
export function detailView(game: string, row: BetOrderRecord): DetailView {
  switch (game) {
    case 'Kerala':
      return {
        result: row.bonusStatus === 0 ? <KeralaResult info={row} /> : null,
        table: <KeralaTable list={row.userWonList} />,
      };
    case 'Dice':
      return {
        result: row.openStatus === 2 ? <DiceResult info={row} /> : null,
        table: <DiceTable list={row.typeList} />,
      };
    case '3 Digit':
    case 'Quick 3D':
      return {
        result: nonEmptyText(row.wonCode) ? <DigitResult info={row} /> : null,
        table: <DigitTable list={row.codeLists} />,
      };
    case 'Color':
      return {
        result: row.openStatus === 2 ? <ColorResult info={row} /> : null,
        table: <ColorTable list={row.subsetList} />,
      };
    case 'Satta Matka':
      return { result: <SataResult info={row} />, table: <SattaTable list={row.userDigits} /> };
    case 'Scratch off':
      return {
        result: null,
        table: <ScratchTable list={row.orderList} payment={amountOf(row.orderPrice)} />,
      };
    default:
      return { result: null, table: null };
  }
}
