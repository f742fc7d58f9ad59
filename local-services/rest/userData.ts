/*
 * Holds users, bookmarks, cooking progress, skills and feedback marks in memory, one map for each
 * kind of data. Users, skills and feedback are keyed by the user's `sub`, while bookmarks and
 * progress are keyed by row id and carry an owner. The constructor keeps the seed it gets, and
 * `reset` clears the maps and loads that seed again through `load`, which can also replace a
 * single user's data later. Bookmark and progress rows lose their owner through `withoutOwner`
 * before they are handed out.
 */
import { randomUUID } from 'node:crypto';

export type UserRecord = Record<string, unknown> & { id: string };
export type BookmarkRow = { id: string; recipeId: string; updatedAt: string };
export type CookingProgressRow = {
  id: string;
  recipeId: string;
  progressStep: number;
  isComplete: boolean;
  updatedAt: string;
};
export type SkillRow = { skillId: string; level: number; progressCount: number };

/** What one user owns at the service, as a test or the fixtures lay it out. */
export type UserSeed = {
  /**
   * The id may be given so that a test can refer to it; without one, `load` keeps the random id
   * from `newUserRecord`.
   */
  user?: Omit<UserRecord, 'id'> & { id?: string };
  bookmarks?: Omit<BookmarkRow, 'id'>[];
  /**
   * `load` fills in the id and stamps the current time, so a seed cannot fix either of them.
   */
  cookingProgress?: Omit<CookingProgressRow, 'id' | 'updatedAt'>[];
  skills?: SkillRow[];
  /** Recipes whose feedback was given. */
  feedbackGiven?: string[];
};

/**
 * The owner is for ownership checks inside the store and is stripped from rows before they are
 * returned.
 */
type Owned<T> = T & { owner: string };

export function newUserRecord(): UserRecord {
  return {
    id: randomUUID(),
    firstName: '',
    lastName: '',
    email: '',
    birthDate: null,
    avatarID: '',
    active: false,
    consentToMarketingEmails: false,
    preferences: { skillLevel: '', skills: [], dietaryPreferences: [], cuisinePreferences: [] },
  };
}

/** Every user's rows; rows with ids are kept by id so that ownership is checked on each write. */
export class UserDataStore {
  private users = new Map<string, UserRecord>();
  private bookmarks = new Map<string, Owned<BookmarkRow>>();
  private progress = new Map<string, Owned<CookingProgressRow>>();
  private skills = new Map<string, SkillRow[]>();
  private feedbackGiven = new Map<string, Set<string>>();

  /**
   * The seed is held by reference and read again on each `reset`, so a change made to it later
   * shows up at the next reset.
   */
  constructor(private readonly seed: Record<string, UserSeed> = {}) {
    this.reset();
  }

  reset(): void {
    [this.users, this.bookmarks, this.progress, this.skills, this.feedbackGiven].forEach((map) =>
      map.clear(),
    );
    Object.entries(this.seed).forEach(([sub, data]) => this.load(sub, data));
  }

  /** Replaces everything one user owns. */
  load(sub: string, data: UserSeed): void {
    // The old rows must go before the new ones are added: `addBookmark` returns an existing row
    // for the same recipe, so a leftover bookmark would keep its old id and time. Deleting from a
    // Map while iterating over it with `forEach` is allowed.
    this.users.delete(sub);
    this.bookmarks.forEach((row, id) => row.owner === sub && this.bookmarks.delete(id));
    this.progress.forEach((row, id) => row.owner === sub && this.progress.delete(id));
    // Seeded fields are spread last and win over the defaults. With no `user` in the seed the
    // person has no record until `createUser` is called.
    if (data.user) this.users.set(sub, { ...newUserRecord(), ...data.user } as UserRecord);
    // Going through `addBookmark` means two seeded bookmarks for one recipe collapse into the
    // first.
    data.bookmarks?.forEach((row) => this.addBookmark(sub, row.recipeId, row.updatedAt));
    data.cookingProgress?.forEach((row) => {
      const id = randomUUID();
      this.progress.set(id, { ...row, id, owner: sub, updatedAt: new Date().toISOString() });
    });
    // The array is stored as given and `skillsOf` returns the same one, so callers should treat it
    // as read-only.
    this.skills.set(sub, data.skills ?? []);
    this.feedbackGiven.set(sub, new Set(data.feedbackGiven ?? []));
  }

  user(sub: string): UserRecord | undefined {
    return this.users.get(sub);
  }

  /**
   * Calling this again for a known user returns the existing record unchanged, so a repeated
   * creation keeps the id and the data.
   */
  createUser(sub: string): UserRecord {
    const record = this.users.get(sub) ?? newUserRecord();
    this.users.set(sub, record);
    return record;
  }

  /** The whole record is replaced, but the id stays the service's own. */
  replaceUser(sub: string, record: Record<string, unknown>): UserRecord | undefined {
    const current = this.users.get(sub);
    if (!current) return undefined;
    // The id is written after the spread, so an id inside the incoming record is overridden.
    // Fields missing from that record are gone afterwards, because nothing is merged from the
    // current one.
    const next = { ...record, id: current.id };
    this.users.set(sub, next);
    return next;
  }

  bookmarksOf(sub: string): BookmarkRow[] {
    return [...this.bookmarks.values()].filter((row) => row.owner === sub).map(withoutOwner);
  }

  /**
   * There is at most one bookmark per user and recipe. A repeat returns the first row with its
   * original id and time, and the `updatedAt` passed in is ignored.
   */
  addBookmark(sub: string, recipeId: string, updatedAt = new Date().toISOString()): BookmarkRow {
    const existing = [...this.bookmarks.values()].find(
      (row) => row.owner === sub && row.recipeId === recipeId,
    );
    if (existing) return withoutOwner(existing);
    const row = { id: randomUUID(), recipeId, updatedAt, owner: sub };
    this.bookmarks.set(row.id, row);
    return withoutOwner(row);
  }

  /** False when the bookmark does not exist or belongs to someone else. */
  removeBookmark(sub: string, id: string): boolean {
    // An unknown id yields undefined here, which differs from `sub`, so missing and foreign rows
    // take the same path.
    if (this.bookmarks.get(id)?.owner !== sub) return false;
    return this.bookmarks.delete(id);
  }

  /**
   * Counts across all owners; as `addBookmark` admits one row per user and recipe, the result is
   * the number of users who bookmarked it.
   */
  bookmarkCount(recipeId: string): number {
    return [...this.bookmarks.values()].filter((row) => row.recipeId === recipeId).length;
  }

  progressOf(sub: string, onlyComplete: boolean): CookingProgressRow[] {
    return [...this.progress.values()]
      .filter((row) => row.owner === sub && (!onlyComplete || row.isComplete))
      .map(withoutOwner);
  }

  progressFor(sub: string, recipeId: string): CookingProgressRow | undefined {
    return this.progressOf(sub, false).find((row) => row.recipeId === recipeId);
  }

  /**
   * If the user already has an entry for the recipe, it comes back as it is and `progressStep` is
   * not applied; moving an existing entry on is the work of `updateProgress`.
   */
  createProgress(sub: string, recipeId: string, progressStep: number): CookingProgressRow {
    const existing = this.progressFor(sub, recipeId);
    if (existing) return existing;
    const row = {
      id: randomUUID(),
      recipeId,
      progressStep,
      isComplete: false,
      updatedAt: new Date().toISOString(),
      owner: sub,
    };
    this.progress.set(row.id, row);
    return withoutOwner(row);
  }

  /** Undefined when the entry does not exist or belongs to someone else. */
  updateProgress(
    sub: string,
    id: string,
    change: { progressStep?: number; isComplete?: boolean },
  ): CookingProgressRow | undefined {
    const row = this.progress.get(id);
    if (row?.owner !== sub) return undefined;
    // Keys absent from `change` keep their stored value, but a key present with undefined would
    // overwrite it, so callers should leave out what they do not change.
    const next = { ...row, ...change, updatedAt: new Date().toISOString() };
    this.progress.set(id, next);
    return withoutOwner(next);
  }

  skillsOf(sub: string): SkillRow[] {
    return this.skills.get(sub) ?? [];
  }

  /** Recipes cooked to the end, each with whether feedback was given. */
  feedbackSummary(sub: string): { recipeId: string; hasFeedback: boolean }[] {
    // A user who was never loaded has no set, and each cooked recipe then reports `hasFeedback`
    // false.
    const given = this.feedbackGiven.get(sub) ?? new Set<string>();
    return this.progressOf(sub, true).map(({ recipeId }) => ({
      recipeId,
      hasFeedback: given.has(recipeId),
    }));
  }
}

/**
 * Builds a shallow copy, so assigning to a field of the returned row does not alter the stored
 * one.
 */
function withoutOwner<T extends { owner: string }>(row: T): Omit<T, 'owner'> {
  const { owner: _owner, ...rest } = row;
  return rest;
}
