const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Tokens, passwords and PINs never reach a log.
const secretLogging = {
  selector: "CallExpression[callee.object.name='console'] Identifier[name=/token|password|pin|secret/i]",
  message: 'Do not log tokens, passwords or PINs.',
};

// The areas of the app: each imports only from common/, shell/, platform/ and itself; the competence
// area also stands on the exam engine.
const AREAS = ['account', 'home', 'study', 'exams', 'competence', 'purchases', 'profile', 'community'];
const areaZones = AREAS.map((area) => ({
  target: `./src/${area}`,
  from: './src',
  except: ['./common', './shell', './platform', `./${area}`, ...(area === 'competence' ? ['./exams/engine'] : [])],
  message: `The ${area} area imports only from common/, shell/, platform/ and itself.`,
}));
// The shared layers stand below every area.
const sharedZones = ['common', 'platform'].map((layer) => ({
  target: `./src/${layer}`,
  from: AREAS.map((area) => `./src/${area}`),
  message: `${layer}/ is shared by the areas and imports none of them.`,
}));
// The screen registry and the app's root import every area: standing on them would reach every area
// around the rules above, so only the shell itself imports them.
const registryZone = {
  target: ['./src/common', './src/platform', ...AREAS.map((area) => `./src/${area}`)],
  from: './src/shell/{allScreens,screens,screens.web,AppContainer,AppRoot}.{ts,tsx}',
  message: 'Only the shell imports the screen registry and the app root; they import every area.',
};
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
      'import/no-restricted-paths': ['error', { zones: [...areaZones, ...sharedZones, registryZone, engineZone] }],
      'no-restricted-syntax': ['error', secretLogging, colourLiteral],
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
