// The rooms of src/app and the imports between them: no cycle (the root module's static injector
// aside), no import from one page's folder into another's (a routing module's lazy routes aside),
// none from shared/ into a page. `node scripts/import-rooms.mjs` prints what breaks them.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/** The file the app's imports may reach back to: the root module, whose injector is read late. */
export const ROOT_MODULE = 'app.module.ts';

function listTs(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return listTs(path);
    return name.endsWith('.ts') && !name.endsWith('.d.ts') ? [path] : [];
  });
}

function resolveImport(from, spec) {
  if (!spec.startsWith('.')) return undefined;
  const base = resolve(dirname(from), spec);
  return [`${base}.ts`, join(base, 'index.ts'), base].find(
    (p) => existsSync(p) && statSync(p).isFile(),
  );
}

/**
 * Every relative import of the TypeScript files under `root`: static imports and re-exports, and
 * `import()` calls (marked lazy). Paths are relative to `root`, with "/".
 */
export function importGraph(root) {
  const rel = (p) => relative(root, p).split(sep).join('/');
  const graph = new Map();
  for (const file of listTs(root)) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const edges = [];
    const add = (spec, lazy, typeOnly = false) => {
      const target = resolveImport(file, spec);
      if (target?.endsWith('.ts')) edges.push({ to: rel(target), lazy, typeOnly });
    };
    const visit = (node) => {
      if (
        (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
        node.moduleSpecifier &&
        ts.isStringLiteral(node.moduleSpecifier)
      ) {
        const typeOnly = ts.isImportDeclaration(node)
          ? node.importClause?.isTypeOnly === true
          : node.isTypeOnly;
        add(node.moduleSpecifier.text, false, typeOnly);
      } else if (
        ts.isCallExpression(node) &&
        node.expression.kind === ts.SyntaxKind.ImportKeyword &&
        node.arguments[0] &&
        ts.isStringLiteral(node.arguments[0])
      ) {
        add(node.arguments[0].text, true);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    graph.set(rel(file), edges);
  }
  return graph;
}

/** The page a file belongs to ("pages/<name>", or "home"), or undefined outside the pages. */
export function pageOf(file) {
  const m = /^pages\/([^/]+)\//.exec(file);
  if (m) return `pages/${m[1]}`;
  return file.startsWith('home/') ? 'home' : undefined;
}

const isRoutingModule = (file) => /(^|\/)[^/]*-routing\.module\.ts$/.test(file);

/** Imports that cross rooms the wrong way: page into page, shared into a page. */
export function misplacedImports(graph) {
  const found = [];
  for (const [from, edges] of graph) {
    for (const { to, lazy } of edges) {
      const target = pageOf(to);
      if (!target) continue;
      const own = pageOf(from);
      if (own === target) continue;
      if (own && !(lazy && isRoutingModule(from))) {
        found.push(`${from} -> ${to}: one page's folder imports another's`);
      } else if (from.startsWith('shared/')) {
        found.push(`${from} -> ${to}: shared/ imports a page`);
      }
    }
  }
  return found;
}

/** The strongly connected sets of more than one node (or of one that reaches itself). */
function cycles(nodes, targets) {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const found = [];
  let next = 0;
  const enter = (node) => {
    index.set(node, next);
    low.set(node, next++);
    stack.push(node);
    onStack.add(node);
  };
  // Tarjan's algorithm, iterative so that a long chain of imports does not overflow the stack.
  for (const start of nodes) {
    if (index.has(start)) continue;
    enter(start);
    const work = [{ node: start, outs: targets(start), i: 0 }];
    while (work.length > 0) {
      const top = work[work.length - 1];
      if (top.i < top.outs.length) {
        const to = top.outs[top.i++];
        if (!index.has(to)) {
          enter(to);
          work.push({ node: to, outs: targets(to), i: 0 });
        } else if (onStack.has(to)) {
          low.set(top.node, Math.min(low.get(top.node), index.get(to)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent), low.get(top.node)));
      }
      if (low.get(top.node) !== index.get(top.node)) continue;
      const members = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        members.push(member);
      } while (member !== top.node);
      if (members.length > 1 || top.outs.includes(top.node)) found.push(members.sort());
    }
  }
  return found;
}

/**
 * The room of a file: its page ("pages/<name>"), the first folder under the app ("shared",
 * "services", ...), or the file itself at the app's top.
 */
export function roomOf(file) {
  const parts = file.split('/');
  if (parts.length === 1) return file;
  return parts[0] === 'pages' ? parts.slice(0, 2).join('/') : parts[0];
}

/**
 * Cycles among the files, by the imports that stay in the build (`import type` goes with the
 * types). Imports of the root module are left out: they are the one way back that is allowed.
 */
export function fileCycles(graph, rootModule = ROOT_MODULE) {
  const targets = (file) =>
    (graph.get(file) ?? [])
      .filter((e) => !e.typeOnly && e.to !== rootModule && graph.has(e.to))
      .map((e) => e.to);
  return cycles([...graph.keys()], targets);
}

/**
 * Cycles among the rooms, by every import, types too: a room stands on the rooms it imports.
 * A test file is imported by nothing, so its imports are left out; so are the imports of the
 * root module and a routing module's lazy routes.
 * Each cycle comes with one import for each step from room to room inside it.
 */
export function roomCycles(graph, rootModule = ROOT_MODULE) {
  const rooms = new Map();
  for (const [from, edges] of graph) {
    const room = roomOf(from);
    if (!rooms.has(room)) rooms.set(room, new Map());
    if (from.endsWith('.spec.ts')) continue;
    for (const { to, lazy } of edges) {
      const target = roomOf(to);
      if (lazy && isRoutingModule(from)) continue;
      if (to === rootModule || target === room || rooms.get(room).has(target)) continue;
      rooms.get(room).set(target, `${from} -> ${to}`);
    }
  }
  const targets = (room) => [...(rooms.get(room)?.keys() ?? [])];
  return cycles([...rooms.keys()], targets).map((members) => ({
    rooms: members,
    imports: members.flatMap((room) =>
      [...rooms.get(room)].filter(([to]) => members.includes(to)).map(([, example]) => example),
    ),
  }));
}

/** What breaks the rooms of the app under `root`, one line each. */
export function roomProblems(root) {
  const graph = importGraph(root);
  return [
    ...fileCycles(graph).map((c) => `files import one another: ${c.join(', ')}`),
    ...roomCycles(graph).map(
      (c) => `rooms import one another: ${c.rooms.join(', ')} (${c.imports.join('; ')})`,
    ),
    ...misplacedImports(graph),
  ];
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '../src/app');
  const problems = roomProblems(root);
  for (const p of problems) console.log(p);
  process.exit(problems.length > 0 ? 1 : 0);
}
