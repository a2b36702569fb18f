/** Length in characters as a person counts them, not in UTF-16 units. */
export const charCount = (text: string) => Array.from(text).length;
