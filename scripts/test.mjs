// Runs every suite: client (Jest), backend (Vitest), browser (Playwright against the real build).
import { spawnSync } from 'node:child_process';

import { ensureWebBuild, root } from './webBuild.mjs';

const suites = [
  { name: 'client', args: ['test', '-w', 'client', '--', '--ci'] },
  { name: 'backend', args: ['test', '-w', 'backend'] },
  {
    name: 'browser',
    args: ['test', '-w', 'e2e'],
    before: () => {
      ensureWebBuild('production');
      ensureWebBuild('development');
    },
  },
];

const results = suites.map((suite) => {
  console.log(`\n=== ${suite.name} tests ===`);
  suite.before?.();
  const { status } = spawnSync('npm', suite.args, { cwd: root, stdio: 'inherit' });
  return { name: suite.name, passed: status === 0 };
});

console.log('\n=== summary ===');
for (const { name, passed } of results) console.log(`${passed ? 'passed' : 'FAILED'}  ${name}`);
process.exit(results.every((result) => result.passed) ? 0 : 1);
