// The app's layers, top to bottom. A file may import its own layer and the ones below it.
const LAYERS = [
  ['src/app'],
  ['src/navigation'],
  ['src/screens'],
  ['src/components', 'src/content'],
  ['src/providers'],
  ['src/services'],
  ['src/config', 'src/theme', 'src/assets', 'src/shared'],
];

const ORDER = LAYERS.map((layer) => layer.join(', ')).join(' -> ');

function zonesFor(target, from, except) {
  return from.map((folder) => ({
    target,
    from: folder,
    ...(except?.[folder] ? { except: except[folder] } : {}),
    message: `${target} sits below ${folder} (layers: ${ORDER}).`,
  }));
}

// What lower layers may take from src/navigation: screens are typed by the navigators'
// parameter lists (a file that holds only types), and screens and cards open a recipe or a
// creator through the target builders, which only name routes.
const NAVIGATION_DOORS = {
  'src/screens': ['./routeParams.ts', './openTargets.ts'],
  'src/components': ['./openTargets.ts'],
};

/** Zones for import/no-restricted-paths. */
function layerZones() {
  const zones = [];
  LAYERS.forEach((layer, index) => {
    const above = LAYERS.slice(0, index).flat();
    for (const target of layer) {
      const except = NAVIGATION_DOORS[target] ? { 'src/navigation': NAVIGATION_DOORS[target] } : {};
      zones.push(...zonesFor(target, above, except));
    }
  });
  // Components and content share a layer, in one direction: components show content records
  // and microcopy; content reaches into components only for the pure format helpers.
  zones.push(...zonesFor('src/content', ['src/components'], { 'src/components': ['./format'] }));
  zones.push(...zonesFor('src/components/format', ['src/content']));
  // The shared helpers import nothing of the app, so any layer can use them.
  zones.push(
    ...zonesFor('src/shared', ['src/config', 'src/theme', 'src/assets']).map((zone) => ({
      ...zone,
      message: 'src/shared imports nothing of the app.',
    })),
  );
  zones.push(...screenDoorZones());
  return zones;
}

// Data reaches a screen through the layer that owns it, which handles late answers, errors and
// sign-out: REST data through the providers' stores, content through the query hooks.
const SCREEN_DOORS = [
  ['src/services/api', 'the REST client; read REST data through the providers'],
  [
    'src/content/projectSpace/requestProjectSpace.ts',
    'the project-space request; ask through a query hook such as useProjectSpaceQuery',
  ],
];

function screenDoorZones() {
  return SCREEN_DOORS.map(([from, what]) => ({
    target: 'src/screens',
    from,
    message: `Screens do not import ${what}.`,
  }));
}

module.exports = { layerZones, LAYERS };
