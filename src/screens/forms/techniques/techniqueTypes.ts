/** One technique of interest, from a technique category of the project space. */
export type TechniqueOption = { id: string; label: string; imageUrl?: string };
