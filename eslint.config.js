const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// ---- Logs: tokens, passwords and PINs never reach a log ----
// Inside a console call: no name of a secret or of a record that holds one (a session, the identity,
// the sign-in record, auth data, request headers), no JSON.stringify and no spread of a record, whose
// members could be anything.
const LOG_CALL = "CallExpression[callee.object.name='console']";
const logMessage = 'Do not log tokens, passwords or PINs, nor a record that may hold one.';
const secretLogging = [
  {
    selector: `${LOG_CALL} Identifier[name=/token|password|pin|secret|session|identity|record|auth|header|credential|cookie/i]`,
    message: logMessage,
  },
  {
    selector: `${LOG_CALL} CallExpression[callee.object.name='JSON'][callee.property.name='stringify']`,
    message: logMessage,
  },
  { selector: `${LOG_CALL} :matches(SpreadElement, ObjectExpression > SpreadElement)`, message: logMessage },
];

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

// ---- Colours: every colour literal is named once, in src/common/colors.ts ----
// Any spelling a style accepts: #hex, rgb()/rgba()/hsl()/hsla() in any case, the CSS colour names
// and 'transparent', in a plain string or in a template literal.
const CSS_COLOUR_NAMES = [
  'aliceblue',
  'antiquewhite',
  'aqua',
  'aquamarine',
  'azure',
  'beige',
  'bisque',
  'black',
  'blanchedalmond',
  'blue',
  'blueviolet',
  'brown',
  'burlywood',
  'cadetblue',
  'chartreuse',
  'chocolate',
  'coral',
  'cornflowerblue',
  'cornsilk',
  'crimson',
  'cyan',
  'darkblue',
  'darkcyan',
  'darkgoldenrod',
  'darkgray',
  'darkgreen',
  'darkgrey',
  'darkkhaki',
  'darkmagenta',
  'darkolivegreen',
  'darkorange',
  'darkorchid',
  'darkred',
  'darksalmon',
  'darkseagreen',
  'darkslateblue',
  'darkslategray',
  'darkslategrey',
  'darkturquoise',
  'darkviolet',
  'deeppink',
  'deepskyblue',
  'dimgray',
  'dimgrey',
  'dodgerblue',
  'firebrick',
  'floralwhite',
  'forestgreen',
  'fuchsia',
  'gainsboro',
  'ghostwhite',
  'gold',
  'goldenrod',
  'gray',
  'green',
  'greenyellow',
  'grey',
  'honeydew',
  'hotpink',
  'indianred',
  'indigo',
  'ivory',
  'khaki',
  'lavender',
  'lavenderblush',
  'lawngreen',
  'lemonchiffon',
  'lightblue',
  'lightcoral',
  'lightcyan',
  'lightgoldenrodyellow',
  'lightgray',
  'lightgreen',
  'lightgrey',
  'lightpink',
  'lightsalmon',
  'lightseagreen',
  'lightskyblue',
  'lightslategray',
  'lightslategrey',
  'lightsteelblue',
  'lightyellow',
  'lime',
  'limegreen',
  'linen',
  'magenta',
  'maroon',
  'mediumaquamarine',
  'mediumblue',
  'mediumorchid',
  'mediumpurple',
  'mediumseagreen',
  'mediumslateblue',
  'mediumspringgreen',
  'mediumturquoise',
  'mediumvioletred',
  'midnightblue',
  'mintcream',
  'mistyrose',
  'moccasin',
  'navajowhite',
  'navy',
  'oldlace',
  'olive',
  'olivedrab',
  'orange',
  'orangered',
  'orchid',
  'palegoldenrod',
  'palegreen',
  'paleturquoise',
  'palevioletred',
  'papayawhip',
  'peachpuff',
  'peru',
  'pink',
  'plum',
  'powderblue',
  'purple',
  'rebeccapurple',
  'red',
  'rosybrown',
  'royalblue',
  'saddlebrown',
  'salmon',
  'sandybrown',
  'seagreen',
  'seashell',
  'sienna',
  'silver',
  'skyblue',
  'slateblue',
  'slategray',
  'slategrey',
  'snow',
  'springgreen',
  'steelblue',
  'tan',
  'teal',
  'thistle',
  'tomato',
  'turquoise',
  'violet',
  'wheat',
  'white',
  'whitesmoke',
  'yellow',
  'yellowgreen',
  'transparent',
];
const COLOUR_START = '#[0-9a-fA-F]{3,8}\\b|(rgb|hsl)a?\\(';
const COLOUR_NAME = `(${CSS_COLOUR_NAMES.join('|')})`;
// Where a bare name is a colour: a style member, prop or variable named for one (color, tintColor,
// backgroundColor, borderColor, colors, fill, stroke, shadowColor, ...). Elsewhere 'white' or 'blue' may be a
// tone's or a variant's name.
const COLOUR_SLOT = '/colou?rs?$|^(fill|stroke|background|tint|color)/i';
const colourMessage = 'Take the colour from src/common/colors.ts (add a named entry there).';
const colourLiterals = [
  { selector: `Literal[value=/^\\s*(${COLOUR_START})/i]`, message: colourMessage },
  ...['Property[key.name=', 'Property[key.value=', 'JSXAttribute[name.name=', 'VariableDeclarator[id.name='].map(
    (slot) => ({
      selector: `${slot}${COLOUR_SLOT}] Literal[value=/^\\s*${COLOUR_NAME}\\s*$/i]`,
      message: colourMessage,
    }),
  ),
  // Template literals: a colour function or #hex anywhere, a name after a CSS property's colon.
  {
    selector: `TemplateElement[value.raw=/(^|[\\s:(,])(${COLOUR_START})|:\\s*${COLOUR_NAME}\\s*([;}!]|$)|^\\s*${COLOUR_NAME}\\s*$/i]`,
    message: colourMessage,
  },
];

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
  'src/common/StackFrame.tsx',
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

// ---- HTTP: common/api.ts is the one place the app talks to a server ----
// The only other callers of the browser's fetch: the PDF viewer's document bytes (binary, kept in
// the cache storage) and the push stand-in's calls to the sandbox, which stand for the phone's
// messaging service.
const OWN_FETCH = ['src/common/api.ts', 'src/**/PdfView.web.tsx', 'src/**/push.web.ts'];
const httpMessage = 'Send requests through src/common/api.ts (send, sendJudged, getList).';
const http = {
  files: ['src/**'],
  ignores: [...TESTS, ...OWN_FETCH],
  rules: {
    'no-restricted-globals': [
      'error',
      ...['fetch', 'XMLHttpRequest', 'WebSocket', 'EventSource'].map((name) => ({ name, message: httpMessage })),
    ],
    'no-restricted-properties': [
      'error',
      ...['window', 'globalThis', 'self', 'navigator'].flatMap((object) =>
        ['fetch', 'sendBeacon', 'XMLHttpRequest'].map((property) => ({ object, property, message: httpMessage })),
      ),
    ],
  },
};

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
      // Linted by scripts/lint.test.mjs, each as a product file it stands for.
      'test/lint-fixtures/*',
    ],
  },
  {
    rules: {
      'no-restricted-syntax': ['error', ...secretLogging],
    },
  },
  {
    // Imports in the order: packages, then the module's own folder, then the folders above it.
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'sibling', 'parent'],
          'newlines-between': 'ignore',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': ['error', ...secretLogging, ...colourLiterals],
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
    rules: { 'no-restricted-syntax': ['error', ...secretLogging] },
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
  http,
  {
    // jest.mock factories must require what they return.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
