// The form controls of the data-entry screens (new-donor registration, profile editing, blood-drive request).
export { Choice } from './Choice';
export { Field } from './Field';
export { LabelRow } from './LabelRow';
export { TextDropdown } from './TextDropdown';
export { charCount } from './char-count';
export { type FieldLook, FieldLookContext } from './look';
