// Traditional Chinese: namespace → English text → translation.
export const zhHant: Record<string, Record<string, string>> = {};
