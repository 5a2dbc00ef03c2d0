/** The cards of the rules page, in order; two show only under their condition. */
export type RuleCard =
  | 'paragraph1'
  | 'paragraph2'
  | 'paragraph3'
  | 'teamTable'
  | 'refundTable'
  | 'gameTables'
  | 'paragraph7';

/**
 * The cards shown, each numbered by its place: the level and game cards need a package other
 * than 2, the refund card a refund row at least.
 */
export function ruleCards(notPackageTwo: boolean, hasRefunds: boolean): RuleCard[] {
  const cards: RuleCard[] = ['paragraph1', 'paragraph2', 'paragraph3'];
  if (notPackageTwo) cards.push('teamTable');
  if (hasRefunds) cards.push('refundTable');
  if (notPackageTwo) cards.push('gameTables');
  cards.push('paragraph7');
  return cards;
}
