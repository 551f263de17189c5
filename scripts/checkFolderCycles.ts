/*
 * Runs dependency-cruiser over src, folds its module graph into one of folders and looks for
 * circles there. Imports that leave src are not counted. Each circle is printed with the links
 * inside it, and the exit status is 1 for a circle or a failed run, otherwise 0.
 */
import { spawnSync } from 'node:child_process';
import { dirname } from 'node:path';

// Modules may not import each other in a circle (dependency-cruiser's own rule), and neither may folders: a
// folder that imports from another must not be imported back by it, directly or through others.
type Cruise = { modules: { source: string; dependencies: { resolved: string }[] }[] };

/**
 * spawnSync stops the child once its output passes maxBuffer, 1 MiB by default, and this JSON
 * lists the modules with all their dependencies.
 */
const run = spawnSync('npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'json'], {
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
if (run.status !== 0) {
  process.stderr.write(run.stdout + run.stderr);
  process.exit(1);
}
const cruise = JSON.parse(run.stdout) as Cruise;

const edges = new Map<string, Set<string>>();
for (const module of cruise.modules) {
  if (!module.source.startsWith('src/')) continue;
  const from = dirname(module.source);
  for (const { resolved } of module.dependencies) {
    if (!resolved.startsWith('src/')) continue;
    const to = dirname(resolved);
    // A folder and its own subfolders make no link in either direction: src/api importing from
    // src/api/x is not an edge.
    if (to === from || to.startsWith(`${from}/`) || from.startsWith(`${to}/`)) continue;
    if (!edges.has(from)) edges.set(from, new Set());
    edges.get(from)!.add(to);
  }
}

/** Strongly connected groups of more than one folder (Tarjan). */
function cycles(): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  // For a → b → a, b takes low 0 from a's index and stays on the stack; a, with low and index both
  // 0, then pops the two as one group.
  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next++);
    stack.push(node);
    for (const to of edges.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (stack.includes(to)) low.set(node, Math.min(low.get(node)!, index.get(to)!));
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      group.push(member);
    } while (member !== node);
    if (group.length > 1) found.push(group.sort());
  };
  for (const node of edges.keys()) if (!index.has(node)) visit(node);
  return found;
}

const found = cycles();
for (const group of found) {
  const links = group.flatMap((from) =>
    [...(edges.get(from) ?? [])].filter((to) => group.includes(to)).map((to) => `  ${from} → ${to}`),
  );
  process.stderr.write(`Folders that import each other in a circle:\n${links.join('\n')}\n`);
}
process.exit(found.length > 0 ? 1 : 0);
