import type { UseWebScrollEvents } from './useWebScrollEvents.types';

/** Phones report momentum scrolls themselves. */
export const useWebScrollEvents: UseWebScrollEvents = handlers => handlers;
