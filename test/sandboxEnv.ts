// Screens under test reach the sandbox stand-in at its default ports, with the settings `npm start`
// builds the app with (the Graph API among them, whose own default is Facebook's).
import { DEFAULT_PORTS, sandboxSettings } from '../sandbox/ports';

for (const [name, value] of Object.entries(sandboxSettings(DEFAULT_PORTS))) process.env[name] ??= value;
