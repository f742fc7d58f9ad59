/** One favourite cuisine to pick, from a content-service category. */
export type CuisineOption = { id: string; key: string; label: string; unicode?: string | null };
