const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Tokens, passwords and PINs never reach a log.
const secretLogging = {
  selector: "CallExpression[callee.object.name='console'] Identifier[name=/token|password|pin|secret/i]",
  message: 'Do not log tokens, passwords or PINs.',
};

// The layers. base/ is the ground floor (settings, route names and parameters, the navigation
// helper, the start state) and stands on nothing of the app; platform/ and common/ stand on it; each
// area stands on those three and on itself (the competence area also on the exam engine); the shell
// composes them all and nothing imports it.
const AREAS = ['account', 'home', 'study', 'exams', 'competence', 'purchases', 'profile', 'community'];
const areaZones = AREAS.map((area) => ({
  target: `./src/${area}`,
  from: './src',
  except: ['./base', './common', './platform', `./${area}`, ...(area === 'competence' ? ['./exams/engine'] : [])],
  message: `The ${area} area imports only from base/, common/, platform/ and itself.`,
}));
// The shared layers stand below every area.
const sharedZones = ['common', 'platform'].map((layer) => ({
  target: `./src/${layer}`,
  from: AREAS.map((area) => `./src/${area}`),
  message: `${layer}/ is shared by the areas and imports none of them.`,
}));
const baseZone = {
  target: './src/base',
  from: './src',
  except: ['./base'],
  message: 'base/ is the ground floor: it imports nothing of the app outside base/.',
};
// The shell only composes: its registry and root import every area, so standing on any of it would
// reach every area around the rules above.
const shellZone = {
  target: ['./src/base', './src/common', './src/platform', ...AREAS.map((area) => `./src/${area}`)],
  from: './src/shell',
  message: 'Only the shell imports the shell: it composes the app (settings, routes and nav are in base/).',
};
// What never reaches the app: the stand-in backend, the test kits (test/, an area's testing.ts) and
// the journeys.
const productZones = [
  {
    target: './src',
    from: ['./sandbox', './test', './e2e'],
    message: 'Product code imports nothing from sandbox/, test/ or e2e/.',
  },
  {
    target: './src',
    from: './src/**/testing.{ts,tsx}',
    message: "Product code imports no area's testing.ts: it is a test kit.",
  },
];
// The exam engine stands below the exam screens built on it (and below the competence exam).
const engineZone = {
  target: './src/exams/engine',
  from: './src/exams',
  except: ['./engine'],
  message: 'The exam engine imports none of the exam screens above it.',
};

// Colours are named once, in src/common/colors.ts.
const colourLiteral = {
  selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(|hsla?\\()/]',
  message: 'Take the colour from src/common/colors.ts (add a named entry there).',
};

// Typed text goes through FormField; the few inputs that cannot (a PIN's hidden input, a search box,
// the comment bar) import TextInput with a comment saying why.
const rawTextInput = {
  name: 'react-native',
  importNames: ['TextInput'],
  message: 'Use FormField from src/common/FormField; a raw TextInput needs a comment saying why.',
};

// Packages whose entry brings far more than the app uses: the app takes its part through one module.
const wholePackages = [
  {
    name: '@expo/vector-icons/FontAwesome',
    message: 'Take FontAwesome from src/common/icons (add the glyph there).',
  },
  { name: '@expo/vector-icons', message: 'Take FontAwesome from src/common/icons (add the glyph there).' },
];

// The page frames own the window's edges: the safe area (the status bar's strip, the navigation
// bar's, the sides) and the status bar's marks. A screen stands on a frame (StackPage, the tab
// frame, the exam frame) and never reads the insets itself.
const FRAMES = [
  'src/common/StackPage.tsx',
  'src/common/TabHeader.tsx',
  'src/common/BottomTabBar.tsx',
  'src/exams/engine/ExamScreen.tsx',
  'src/platform/PaymentPage.tsx',
  'src/platform/Sheet.tsx',
  'src/shell/AppRoot.tsx',
];
const edges = [
  {
    name: 'react-native-safe-area-context',
    message: 'Stand the screen on a frame (StackPage, TabPage, the exam frame); only the frames read the safe area.',
  },
  { name: 'expo-status-bar', message: "Give the frame's statusBar; only the frames set the status bar." },
  {
    name: 'react-native',
    importNames: ['SafeAreaView', 'StatusBar'],
    message: 'Stand the screen on a frame (StackPage, TabPage, the exam frame); only the frames own the edges.',
  },
];

// Tests and test kits (any `testing.ts`, `testKit.ts` or `...TestKit.ts`) may import what they need.
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*.test.probe.tsx', '**/testing.ts', '**/*[tT]est[kK]it.ts'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e/output/*',
      '.bench/*',
      '.e2e-build/*',
      '.ci-android-bundle/*',
    ],
  },
  {
    rules: {
      'no-restricted-syntax': ['error', secretLogging],
    },
  },
  {
    // Imports in the order: packages, then the module's own folder, then the folders above it.
    rules: {
      'import/order': [
        'error',
        { groups: [['builtin', 'external'], 'sibling', 'parent'], 'newlines-between': 'ignore' },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': ['error', secretLogging, colourLiteral],
    },
  },
  {
    // What each layer of src/ may import (the zones above); tests and kits import what they need.
    files: ['src/**'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...areaZones, ...sharedZones, baseZone, shellZone, ...productZones, engineZone] },
      ],
    },
  },
  {
    files: ['src/common/colors.ts'],
    rules: { 'no-restricted-syntax': ['error', secretLogging] },
  },
  {
    files: ['src/**'],
    ignores: [...TESTS, ...FRAMES, 'src/common/FormField.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [rawTextInput, ...wholePackages, ...edges] }] },
  },
  {
    files: ['src/common/FormField.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [...wholePackages, ...edges] }] },
  },
  {
    files: FRAMES,
    rules: { 'no-restricted-imports': ['error', { paths: [rawTextInput, ...wholePackages] }] },
  },
  {
    // jest.mock factories must require what they return.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
