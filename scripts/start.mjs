// Serves the web build, the API and the content on one port (PORT, default 4000).
// With --development it serves the development build instead (widget gallery, screens by address).
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { ensureWebBuild, root } from './webBuild.mjs';

const development = process.argv.includes('--development');
ensureWebBuild(development ? 'development' : 'production');
const env = development ? { ...process.env, WEB_DIR: join(root, 'client', 'dist-dev') } : process.env;
const backend = spawn('npm', ['start', '-w', 'backend'], { cwd: root, stdio: 'inherit', env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => backend.kill(signal));
backend.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
