/**
 * A rate (a fraction) as a percentage with exactly two decimals: 0.006 is "0.60%". The product
 * is taken in double precision and rounded from its exact value, so 0.00245 gives "0.24%" (the
 * product lies just below 0.245). A rate that did not read (absent, not numeric) shows "-".
 */
export function pct(rate: number | undefined): string {
  if (rate === undefined || !Number.isFinite(rate)) return '-';
  return `${(rate * 100).toFixed(2)}%`;
}

/** An agent level 1 to 4; anything else (0, 5, 2.5, none) is level 1. */
export type AgentLevel = 1 | 2 | 3 | 4;

export function agentLevelOf(level: unknown): AgentLevel {
  return level === 1 || level === 2 || level === 3 || level === 4 ? level : 1;
}
