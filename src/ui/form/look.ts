import { createContext, useContext } from 'react';

/**
 * How a form draws its fields: 'standard' (an underline under the text), or 'filled' (a shaded box with an
 * underline and the label above the text, and radio rows indented under their captions).
 */
export type FieldLook = 'standard' | 'filled';

/** Set around a form's fields; every field and choice beneath takes its look from it. */
export const FieldLookContext = createContext<FieldLook>('standard');

export function useFieldLook(): FieldLook {
  return useContext(FieldLookContext);
}
