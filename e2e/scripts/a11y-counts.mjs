// Adds up what the browser suite's screens left for a screen reader (test-results/accessibility/,
// written by the suite's screenshot step): distinct findings of each kind over every screen checked.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = join(import.meta.dirname, '..', 'test-results', 'accessibility');
const files = readdirSync(dir).filter((file) => file.endsWith('.json'));
const union = { axe: new Set(), unnamed: new Set(), english: new Set(), glyphs: new Set() };
for (const file of files) {
  const findings = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  // axe names elements by generated class names: the rule is what repeats across screens.
  for (const entry of findings.axe) union.axe.add(entry.split(':')[0]);
  for (const kind of ['unnamed', 'english', 'glyphs']) for (const entry of findings[kind]) union[kind].add(entry);
}
console.log(`${files.length} screens checked`);
for (const [kind, entries] of Object.entries(union)) {
  console.log(`${kind}: ${entries.size}${entries.size ? `\n  ${[...entries].sort().join('\n  ')}` : ''}`);
}
