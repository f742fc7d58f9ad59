export const AppManifest = { name: 'TamselMobile', displayName: 'TamselMobile' } as const;
