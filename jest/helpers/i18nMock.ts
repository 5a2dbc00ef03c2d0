// Stands in for react-i18next in component tests: a text is its key, followed by its
// interpolation values, so tests assert keys and values rather than any language's wording.
export function translate(key: string, values?: Record<string, unknown>): string {
  return values ? `${key}${JSON.stringify(values)}` : key;
}

export function useTranslation() {
  return { t: translate, i18n: { language: 'en_US' } };
}

// The shell's own string table module binds itself to React through this plugin; under the
// stand-in it binds to nothing, so a module that imports the tables still loads.
export const initReactI18next = { type: '3rdParty' as const, init: () => {} };
