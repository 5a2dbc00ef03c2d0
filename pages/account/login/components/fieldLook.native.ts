import type { FieldLook } from './fieldLook.types';

export const fieldLook: FieldLook = { input: {} };
