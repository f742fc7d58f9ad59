export type MicrocopyEntry = { entryTitle?: string | null; value?: string | null };

/** The project space's `ctMicrocopyCollection`, entries in the service's order. */
export type MicrocopyCollection = { items: (MicrocopyEntry | null)[] };

export type MicrocopyState = { isLoading: boolean; data: MicrocopyCollection };

export type GetMicrocopy = (key: string, fallback: string) => string;
