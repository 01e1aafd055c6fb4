/**
 * Finds import circles among a folder's TypeScript files, type-only imports, `export … from` and `import()`
 * included (lint's `import/no-cycle` leaves type imports out). Each specifier is resolved as TypeScript
 * does, once with the native twins (`moduleSuffixes` of tsconfig) and once with the web twins.
 *
 * Run: `node --import tsx scripts/importCycles.ts [folder]` (default `src`); exits 1 naming each circle.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import ts from 'typescript';

const SOURCE = /\.(ts|tsx)$/;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

function compilerOptions(projectDir: string): ts.CompilerOptions {
  const configPath = ts.findConfigFile(projectDir, ts.sys.fileExists, 'tsconfig.json');
  if (!configPath) return {};
  const parsed = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  return parsed?.options ?? {};
}

/** Each file's imports that resolve to another file of the folder, under one set of compiler options. */
function importGraph(files: string[], options: ts.CompilerOptions): Map<string, string[]> {
  const inFolder = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    const targets = new Set<string>();
    for (const { fileName } of importedFiles) {
      const resolved = ts.resolveModuleName(fileName, file, options, ts.sys).resolvedModule;
      const target = resolved && path.resolve(resolved.resolvedFileName);
      if (target && inFolder.has(target) && target !== file) targets.add(target);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/** The strongly connected groups of more than one file (Tarjan), each as a circle through its first file. */
function circles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let next = 0;
  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1) groups.push(group);
    }
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return groups.map((group) => circleThrough(graph, new Set(group)));
}

/** One shortest circle from the group's first file (by name) back to itself, staying in the group. */
function circleThrough(graph: Map<string, string[]>, group: Set<string>): string[] {
  const start = [...group].sort()[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const target of graph.get(node) ?? []) {
      if (!group.has(target)) continue;
      if (target === start) {
        const circle = [start];
        for (let at: string | undefined = node; at && at !== start; at = cameFrom.get(at))
          circle.splice(1, 0, at);
        return [...circle, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

/** The circles found under `dir` (paths relative to `projectDir`), the web twins' and the native ones'. */
export function findImportCycles(projectDir: string, dir = 'src'): string[][] {
  const root = path.resolve(projectDir);
  const files = sourceFiles(path.join(root, dir)).map((file) => path.resolve(file));
  const options = compilerOptions(root);
  const native = options.moduleSuffixes ?? [''];
  const web = native.map((suffix) => (suffix === '.native' ? '.web' : suffix));
  const seen = new Set<string>();
  const found: string[][] = [];
  for (const moduleSuffixes of [native, web]) {
    for (const circle of circles(importGraph(files, { ...options, moduleSuffixes }))) {
      const named = circle.map((file) => path.relative(root, file));
      const key = named.join(' → ');
      if (!seen.has(key)) {
        seen.add(key);
        found.push(named);
      }
    }
  }
  return found;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  const found = findImportCycles(process.cwd(), process.argv[2] ?? 'src');
  for (const circle of found) console.error(`Import circle: ${circle.join(' → ')}`);
  if (found.length > 0) process.exit(1);
  console.log('No import circle.');
}
