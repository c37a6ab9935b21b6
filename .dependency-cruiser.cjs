/**
 * The app's layers, from the ground up. A file imports only from its own layer or a lower one,
 * and no files import each other in a loop. Where a lower piece must call a higher one (the HTTP
 * layer showing a toast, the navigator opening a page), the root hands it the function at start-up.
 *
 * Two folders hold pieces of two layers and are split by path here, once:
 * - src/utils/: foundation modules that the HTTP layer itself uses sit below it; the rest of utils
 *   (route tables, navigation, controls, overlays, platform) sits above it.
 * - src/widget/: primitives (pictures, animations, players, spinners) sit below the dialogs of
 *   src/application/; the kits (list, form, pay and reply pages, viewers) sit above them.
 */
const layers = [
  { name: 'config', comment: 'build settings and the theme', path: '^src/(config|theme)/' },
  {
    name: 'utils-foundation',
    comment: 'logger, settings store and keys, toast queue, Base64, cipher, text and date helpers',
    path: ['^src/utils/(logger|base64|cipher|commontoast|pref_util|when_idle)\\.ts$', '^src/utils/(settings|text)/'],
  },
  {
    name: 'data',
    comment: 'the HTTP layer, the repositories, JSON types and the provider container',
    path: '^src/data/',
  },
  { name: 'utils', comment: 'the rest of utils: route tables, navigation, overlays, controls, platform', path: '^src/utils/' },
  {
    name: 'widget-primitives',
    comment: 'pictures, animations, players, spinners and the dialog frame that dialogs are made of',
    path: '^src/widget/(appnetworkimage|cachednetworkimage|audioplayerscreen|confetti|lottie|circlespinner|dialogframe)/',
  },
  { name: 'application', comment: 'services and their providers, dialogs, student state, the push service', path: '^src/application/' },
  {
    name: 'widget-kits',
    comment: "list, form, pay and reply pages, viewers, the main screen's parts",
    path: '^src/(widget|mainscreenwidget)/',
  },
  { name: 'presentation', comment: 'one folder per screen family', path: '^src/presentation/' },
  {
    name: 'root',
    comment: 'start-up, the root view and the table of route names to page modules',
    path: '^src/[^/]+\\.tsx?$',
  },
];

const paths = (layer) => [].concat(layer.path);

// Tests and their support files may reach any layer; they still may not import in a loop.
const notTests = ['\\.test\\.tsx?$', '^src/test_support/'];

// A layer's files are those its path matches that no earlier (lower) layer has claimed.
const layerRules = layers.slice(0, -1).map((layer, index) => {
  const lower = layers.slice(0, index).flatMap(paths);
  const higher = layers.slice(index + 1);
  return {
    name: `layer-${layer.name}`,
    comment: `${layer.comment}: imports nothing from ${higher.map((h) => h.name).join(', ')}`,
    severity: 'error',
    from: { path: paths(layer), pathNot: [...lower, ...notTests] },
    to: { path: higher.flatMap(paths), pathNot: [...paths(layer), ...lower] },
  };
});

/**
 * No screen folder imports a sibling folder, at any of the first three depths of src/presentation/
 * (screen families, their screens, a screen's parts): what two screens share lives in
 * src/application/ or src/widget/. A folder may still use its own files and its parent's.
 */
const siblingScreenRules = [1, 2, 3].map((depth) => {
  const parent = Array.from({ length: depth - 1 }, (_, i) => `$${i + 1}/`).join('');
  return {
    name: `no-sibling-screens-${depth}`,
    comment: `src/presentation/ folders at depth ${depth} import no sibling folder`,
    severity: 'error',
    from: { path: `^src/presentation/${'([^/]+)/'.repeat(depth)}`, pathNot: notTests },
    to: { path: `^src/presentation/${parent}[^/]+/`, pathNot: `^src/presentation/${parent}$${depth}/` },
  };
});

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No set of files imports each other in a loop.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...layerRules,
    ...siblingScreenRules,
  ],
  options: {
    // The demo service is a project of its own; the app's layers are under src/.
    includeOnly: '^src/',
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.css$' },
    tsConfig: { fileName: 'tsconfig.app.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
  },
};
