// The shell's language sheet and update prompt, for a screen that draws its own copy of them
// (the Me tab's Languages and Update rows). Both hooks are leaves of the shell: neither imports
// the route table, so a screen may take them from here without closing an import cycle.
export { useLanguageModal, type LanguageModalOptions } from '../shell/useLanguageModal';
export { applyLanguage } from '../shell/applyLanguage';
export { useVersionModal } from '../shell/useVersionModal';
