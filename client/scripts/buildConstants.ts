// What expo-constants gives the app, for code run at build time in Node: the build's own
// settings (app.config.ts), which the app reads at run time through the same module.
import config from '../app.config';

export default { expoConfig: config };
