// Event types and names as the search service's personalisation expects them; the key
// `Converstion` is spelt as the rest of the app knows it.

export const AlgoliaEventsTypes = {
  Click: 'click',
  Converstion: 'conversion',
  View: 'view',
} as const;
export type AlgoliaEventsTypes = (typeof AlgoliaEventsTypes)[keyof typeof AlgoliaEventsTypes];

export const AlgoliaEventsNames = {
  RecipeInteraction: 'Recipe View',
  CompletedCooking: 'Completed Cooking',
  Preference: 'preference',
  Save: 'save',
} as const;
export type AlgoliaEventsNames = (typeof AlgoliaEventsNames)[keyof typeof AlgoliaEventsNames];

export type SearchInsightsEvent = {
  eventType: string;
  eventName: string;
  userToken: string;
  index: string;
  timestamp: number;
  objectIDs: [string];
  objectData: Record<string, unknown>[];
};
