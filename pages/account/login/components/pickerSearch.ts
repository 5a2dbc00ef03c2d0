/**
 * The rows whose `labelKey` text holds `search` anywhere, both lower-cased by the locale's
 * rules, in list order. Nothing else is normalised: accents and spaces count.
 */
export function filterRows<Row extends Record<string, unknown>>(
  list: readonly Row[],
  labelKey: keyof Row,
  search: string,
): readonly Row[] {
  if (search === '') return list;
  const needle = search.toLocaleLowerCase();
  return list.filter(row => {
    const label = row[labelKey];
    return typeof label === 'string' && label.toLocaleLowerCase().includes(needle);
  });
}
