import { spawnSync } from 'node:child_process';
import { dirname } from 'node:path';

// Modules may not import each other in a circle (dependency-cruiser's own rule), and neither may folders: a
// folder that imports from another must not be imported back by it, directly or through others. Folders are
// compared twice: as they are, and folded to the folders directly under src/ (the floors of the layout), where
// a cycle between two subfolders of different floors would otherwise hide.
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

type Edges = Map<string, Set<string>>;

/** The folder a module stands in: its own, or the floor under src/ (a file directly in src/ stands alone). */
const deepestFolder = (source: string) => dirname(source);
const floor = (source: string) => {
  const [root, first, ...rest] = source.split('/');
  return rest.length > 0 ? `${root}/${first}` : source;
};

function folderEdges(folderOf: (source: string) => string): Edges {
  const edges: Edges = new Map();
  for (const module of cruise.modules) {
    if (!module.source.startsWith('src/')) continue;
    const from = folderOf(module.source);
    for (const { resolved } of module.dependencies) {
      if (!resolved.startsWith('src/')) continue;
      const to = folderOf(resolved);
      if (to === from || to.startsWith(`${from}/`) || from.startsWith(`${to}/`)) continue;
      if (!edges.has(from)) edges.set(from, new Set());
      edges.get(from)!.add(to);
    }
  }
  return edges;
}

/** Strongly connected groups of more than one folder (Tarjan). */
function cycles(edges: Edges): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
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

let failed = false;
for (const [level, folderOf] of [
  ['folders', deepestFolder],
  ['floors of src/', floor],
] as const) {
  const edges = folderEdges(folderOf);
  for (const group of cycles(edges)) {
    failed = true;
    const links = group.flatMap((from) =>
      [...(edges.get(from) ?? [])].filter((to) => group.includes(to)).map((to) => `  ${from} → ${to}`),
    );
    process.stderr.write(`${level} that import each other in a circle:\n${links.join('\n')}\n`);
  }
}
process.exit(failed ? 1 : 0);
