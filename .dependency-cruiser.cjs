// The import rules of the app (see the README, "How the code is laid out"): the layers import one
// way, features reach each other through their openers, nothing runs in a circle, and test code
// stays out of the app and the stand-in.

/** The layers of src/, lowest first; a module imports only from its own layer and those below. */
const LAYERS = [
  ["models", "platform"],
  ["gen_l10n"],
  ["services"],
  ["networking"],
  ["navigation"],
  ["widgets"],
  ["features"],
];

const TEST_HELPERS = [
  "^src/test_setup\\.ts$",
  "^src/models/test_builders\\.ts$",
  "^src/widgets/test_render\\.tsx$",
  "^src/widgets/test_language_menu\\.ts$",
  "^src/services/test_emotion_texts\\.ts$",
];
const TESTS = "\\.test\\.tsx?$";
/** Tests and the helpers they share serve every layer, so the layer rules leave them out. */
const TEST_CODE = [TESTS, ...TEST_HELPERS];
const ROOT_FILES = "^src/[^/]+$";
const OWN_CONTEXTS = "^src/(runners|workers)/";

const folders = (names) => `^src/(${names.join("|")})/`;

const layerRules = LAYERS.map((layer, index) => {
  const above = LAYERS.slice(index + 1).flat();
  return {
    name: `${layer.join("-")}-imports-upwards`,
    comment: `${layer.join(" and ")} may import only from their own layer and those below`,
    severity: "error",
    from: { path: folders(layer), pathNot: TEST_CODE },
    to: { path: [...(above.length ? [folders(above)] : []), ROOT_FILES, OWN_CONTEXTS] },
  };
});

module.exports = {
  forbidden: [
    {
      name: "no-circular",
      comment:
        "Modules that import each other, directly or around a circle (type-only imports and import() count)",
      severity: "error",
      from: { path: "^(src|server)/" },
      to: { circular: true },
    },
    ...layerRules,
    {
      name: "features-through-openers",
      comment: "A feature reaches another feature only through that feature's open.ts",
      severity: "error",
      from: { path: "^src/features/([^/]+)/", pathNot: TEST_CODE },
      to: { path: "^src/features/", pathNot: ["^src/features/$1/", "^src/features/[^/]+/open\\.tsx?$"] },
    },
    {
      name: "own-contexts-import-little",
      comment:
        "runners/ and workers/ run in contexts of their own: they import only models, platform and services",
      severity: "error",
      from: { path: OWN_CONTEXTS, pathNot: TEST_CODE },
      to: { path: "^src/", pathNot: [folders(["models", "platform", "services"]), "^src/$1/"] },
    },
    {
      name: "own-contexts-are-entries",
      comment: "The build loads runners/ and workers/ as entries of their own; nothing imports them",
      severity: "error",
      from: { path: "^src/", pathNot: [OWN_CONTEXTS, ...TEST_CODE] },
      to: { path: OWN_CONTEXTS },
    },
    {
      name: "app-without-test-code",
      comment: "The app imports neither the stand-in, the test support nor a test helper",
      severity: "error",
      from: { path: "^src/", pathNot: TEST_CODE },
      to: { path: ["^server/", "^test_support/", "^e2e/", ...TEST_HELPERS] },
    },
    {
      name: "stand-in-reads-only-the-catalogue",
      comment: "The stand-in shares only the emotion catalogue with the app",
      severity: "error",
      from: { path: "^server/" },
      to: { path: "^src/", pathNot: "^src/services/emotion_catalogue\\.ts$" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default", "types"],
      extensions: [".ts", ".tsx", ".js", ".json"],
    },
  },
};
