/** The agency's own colours, beside the design tokens. */
export const proxyColor = {
  /** An increase: today's change under a figure when it is not zero. */
  raise: '#009B22',
  /** The active arrow of a sort toggle. */
  sortRed: '#F11402',
  /** The inactive arrows of a sort toggle. */
  sortGrey: '#9F9F9F',
  /** Background of a ranking number from 4 to 99. */
  topGrey: '#E5E5E5',
  /** Agency dividers. */
  line: '#E8EAEE',
} as const;
