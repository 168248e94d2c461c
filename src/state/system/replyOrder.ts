/**
 * The place of one request among the requests of its key: replies of
 * requests for the same data can come back in any order (a poll every 5 s
 * with an 8 s time-out overlaps itself), and only the newest request's
 * answer may stand.
 */
export interface RequestTicket {
  /** A request of the key made after this one has already been answered and applied. */
  isStale(): boolean;
  /** This request's answer is applied: older ones arriving later are stale. */
  applied(): void;
}

/** Numbers the requests of each key in the order they are made. */
export interface ReplyOrder {
  ticket(key: string): RequestTicket;
}

export function createReplyOrder(): ReplyOrder {
  const issued = new Map<string, number>();
  const applied = new Map<string, number>();
  return {
    ticket(key) {
      const number = (issued.get(key) ?? 0) + 1;
      issued.set(key, number);
      return {
        isStale: () => number < (applied.get(key) ?? 0),
        applied: () => {
          if (number > (applied.get(key) ?? 0)) applied.set(key, number);
        },
      };
    },
  };
}
