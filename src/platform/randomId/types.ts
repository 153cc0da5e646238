/** Random identifiers the server takes as idempotency keys. */
export interface RandomIdService {
  /** A new version 4 UUID as lower-case text. */
  uuid(): string;
}
