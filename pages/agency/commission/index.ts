// The commission rate sheet and its percent text, read by the other agency areas.
export * from './CommissionRateSheet';
export * from './pct';
