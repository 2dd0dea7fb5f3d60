// Simplified Chinese: namespace → English text → translation.
export const zhHans: Record<string, Record<string, string>> = {};
