// A failure as the queues keep it: its text, which is all the screens show of it.
export interface QueueError {
  message: string;
}

export const queueErrorOf = (error: Error): QueueError => ({ message: error.message });
