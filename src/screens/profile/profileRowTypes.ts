import type { Icons } from '../../config/constants';

export type ProfileRow = {
  title: string;
  subtitle?: string | null;
  icon: Icons;
  /** Absent: the row can't be pressed and shows no chevron. */
  onPress?: (() => void) | null;
  /** The row's test id is this followed by "Button". */
  testID?: string;
  /** Drawn as a white pill of its own (inside the preferences card). */
  isSecondary?: boolean;
};

/** An empty title draws no section header. */
export type ProfileSection = { title: string; data: ProfileRow[] };
