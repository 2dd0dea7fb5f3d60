// French: namespace → English text → translation.
export const fr: Record<string, Record<string, string>> = {};
