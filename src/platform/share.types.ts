// Where a shared text went: the system's share sheet, or the clipboard where there is none.
type ShareOutcome = 'shared' | 'copied';

export type ShareText = (message: string) => Promise<ShareOutcome>;
