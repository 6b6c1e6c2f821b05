// Starts the compiled server in this very process (one process, nothing in between to forward
// signals), compiling it first when the sources have changed.
import { pathToFileURL } from 'node:url';

import { ensureBackendBuild, serverEntry } from './build.mjs';

await ensureBackendBuild();
await import(pathToFileURL(serverEntry).href);
