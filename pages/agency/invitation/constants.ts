import { theme } from '@/src/components';
import { defaultHeaderImg } from '../../account';
import { rightIcon, whatsappIcon } from '../shared';
import { invitationPictures } from './pictures';

// The invitation screens' pictures, colours and default rules table.

export const {
  invitationImcomeIcon,
  invitationPeopleIcon,
  invitationRecordIcon,
  invitationRulesIcon,
  CardOuterBg,
} = invitationPictures;

export { defaultHeaderImg, rightIcon, whatsappIcon };

export const invitationColors = {
  tableHeader: '#FF6868',
  tableEven: '#FFD5D5',
  tableOdd: '#FFE6E8',
  codeTitle: '#6E350F',
  codeLinear: ['#FFD523', 'rgba(255, 213, 35, 0.00)'],
  line: '#E8EAEE',
  bounsItem: theme.basicColor.primary10,
  disabled: '#9E9E9E',
  ...theme.invitationBaseColors,
} as const;

/** The input frames of the invited-player sign-in. */
export const invitationApplyColor = { borderColor: '#C3C3C3', backgroundColor: '#f4f4f4' } as const;

/** Invitees, deposit per invitee and bonus (rupees), shown while no task table is stored. */
export const defaultTableData: readonly (readonly [number, number, number])[] = [
  [1, 500, 55],
  [3, 500, 155],
  [10, 500, 555],
  [30, 500, 1555],
  [70, 500, 3355],
  [200, 500, 10955],
  [500, 500, 25555],
  [1000, 500, 48555],
  [5000, 500, 355555],
  [10000, 500, 755555],
  [20000, 500, 1555555],
];
