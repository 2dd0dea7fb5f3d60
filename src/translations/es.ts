// Spanish: namespace → English text → translation.
export const es: Record<string, Record<string, string>> = {};
