// German: namespace → English text → translation.
export const de: Record<string, Record<string, string>> = {};
