// Italian: namespace → English text → translation.
export const it: Record<string, Record<string, string>> = {};
