// Serves the web build, the API and the content on one port (PORT, default 4000), in this process.
// With --development it serves the development build instead (widget gallery, screens by address).
import { join } from 'node:path';

import { ensureWebBuild, root } from './webBuild.mjs';

const development = process.argv.includes('--development');
ensureWebBuild(development ? 'development' : 'production');
if (development) process.env.WEB_DIR = join(root, 'client', 'dist-dev');
await import('../backend/scripts/start.mjs');
