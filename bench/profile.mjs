// Where a server's time went: the functions with the most time of their own in the CPU profiles of a
// folder (written by a run with LOAD_PROFILE=<folder>), grouped by function and file.
//
//   LOAD_PROFILE=/tmp/prof npm run load -w bench && node bench/profile.mjs /tmp/prof [top]
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { root } from './server.mjs';

const [dir, top = '25'] = process.argv.slice(2);
if (!dir) {
  console.error('usage: node bench/profile.mjs <folder of .cpuprofile files> [how many]');
  process.exit(1);
}
for (const file of readdirSync(dir).filter((name) => name.endsWith('.cpuprofile'))) {
  const { nodes, samples, timeDeltas, startTime, endTime } = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  const byId = new Map(nodes.map((node) => [node.id, node]));
  const self = new Map();
  samples.forEach((id, i) => {
    const { callFrame } = byId.get(id);
    const where = callFrame.url ? relative(root, callFrame.url.replace(/^file:\/\//, '')) : '';
    const key = `${callFrame.functionName || '(anonymous)'}  ${where}${where ? `:${callFrame.lineNumber + 1}` : ''}`;
    self.set(key, (self.get(key) ?? 0) + (timeDeltas[i] ?? 0));
  });
  const total = (endTime - startTime) / 1000;
  const idle = [...self].filter(([key]) => key.startsWith('(idle)')).reduce((sum, [, us]) => sum + us, 0) / 1000;
  console.log(`${file}: ${(total / 1000).toFixed(1)} s profiled, ${((1 - idle / total) * 100).toFixed(0)} % busy`);
  for (const [key, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, Number(top))) {
    console.log(`  ${((us / 1000 / total) * 100).toFixed(1).padStart(5)} %  ${key}`);
  }
}
