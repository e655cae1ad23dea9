import type { Db } from '../store/db';

/** What every seed step receives: the data being built and the reference instant. */
export interface SeedContext {
  db: Db;
  now: Date;
  /** The reference instant moved by `offsetMs`, as ISO text. */
  at(offsetMs: number): string;
  /** Hash of the demo password, shared by every seeded account. */
  passwordHash: string;
}
