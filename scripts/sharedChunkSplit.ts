/**
 * The bundler puts every module that two on-demand files have in common into one shared file, which
 * must be there before any on-demand file runs. Most of it (the animation and gesture libraries, the
 * games' parts) is code the first screens never run. This splits that file in two: the modules the
 * first screens' files need (followed through their imports) and the rest, so that the first screens
 * fetch only the first file and the later file comes with the first on-demand file that needs it.
 *
 * The bundler's files are lists of module definitions, `__d(factory, id, dependencies)`, where the
 * dependencies are an array of module ids, or an object of them with `paths` (the file that each
 * on-demand import's module comes in). Which module is which source file is read from the source maps.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { decode } from '@jridgewell/sourcemap-codec';
import {
  parse,
  type AnyNode,
  type CallExpression,
  type Expression,
  type ModuleDeclaration,
  type Statement,
} from 'acorn';

/** One module definition of a bundle file. */
export interface ModuleDefinition {
  id: number;
  /** Every module it imports, at once or on demand. */
  dependencies: number[];
  /** Its on-demand imports: module id → the file that module comes in. */
  filePaths: Record<number, string>;
  /** Where its definition starts and ends in the file's text. */
  start: number;
  end: number;
}

function definitionOf(statement: Statement | ModuleDeclaration): CallExpression | undefined {
  if (statement.type !== 'ExpressionStatement') return undefined;
  const call = statement.expression;
  if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier' || call.callee.name !== '__d') {
    return undefined;
  }
  return call;
}

function numberOf(node: AnyNode | null | undefined): number | undefined {
  return node?.type === 'Literal' && typeof node.value === 'number' ? node.value : undefined;
}

function keyOf(node: AnyNode): string | undefined {
  if (node.type === 'Literal') return String(node.value);
  if (node.type === 'Identifier') return node.name;
  return undefined;
}

function readDependencies(node: Expression): Pick<ModuleDefinition, 'dependencies' | 'filePaths'> {
  const dependencies: number[] = [];
  const filePaths: Record<number, string> = {};
  if (node.type === 'ArrayExpression') {
    for (const element of node.elements) {
      const id = numberOf(element);
      if (id !== undefined) dependencies.push(id);
    }
  } else if (node.type === 'ObjectExpression') {
    for (const property of node.properties) {
      if (property.type !== 'Property') continue;
      if (keyOf(property.key) === 'paths' && property.value.type === 'ObjectExpression') {
        for (const entry of property.value.properties) {
          if (entry.type !== 'Property' || entry.value.type !== 'Literal') continue;
          const file = entry.value.value;
          const id = Number(keyOf(entry.key));
          if (typeof file === 'string' && Number.isInteger(id)) filePaths[id] = file;
        }
        continue;
      }
      const id = numberOf(property.value);
      if (id !== undefined) dependencies.push(id);
    }
  }
  return { dependencies, filePaths };
}

/** The module definitions of a bundle file, in their order; other statements are left out. */
export function readModules(code: string): ModuleDefinition[] {
  const program = parse(code, { ecmaVersion: 'latest', sourceType: 'script' });
  const modules: ModuleDefinition[] = [];
  for (const statement of program.body) {
    const call = definitionOf(statement);
    const id = numberOf(call?.arguments[1]);
    const list = call?.arguments[2];
    if (!call || id === undefined || !list || list.type === 'SpreadElement') continue;
    modules.push({ id, ...readDependencies(list), start: statement.start, end: statement.end });
  }
  return modules;
}

/** The source map's segments that name a source, as [generated line, generated column, source index], in order. */
function decodeSegments(mappings: string): [number, number, number][] {
  return decode(mappings).flatMap((line, lineIndex) =>
    line.flatMap((segment): [number, number, number][] =>
      segment.length === 1 ? [] : [[lineIndex, segment[0], segment[1]]],
    ),
  );
}

/**
 * The source file of each module of a bundle file, by module id: the first source its definition maps
 * to. `map` is the file's source map (JSON).
 */
export function moduleSources(code: string, modules: ModuleDefinition[], map: string): Map<number, string> {
  const { sources, mappings } = JSON.parse(map) as { sources: string[]; mappings: string };
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at !== -1; at = code.indexOf('\n', at + 1)) lineStarts.push(at + 1);
  const offsets = decodeSegments(mappings).map(([line, column, source]) => ({
    at: lineStarts[line] + column,
    source,
  }));
  const found = new Map<number, string>();
  let next = 0;
  for (const module of modules) {
    while (next < offsets.length && offsets[next].at < module.start) next += 1;
    if (next < offsets.length && offsets[next].at < module.end) {
      found.set(module.id, sources[offsets[next].source]);
    }
  }
  return found;
}

export interface BundleFile {
  /** Its address on the site, as the bundle names it: /_expo/static/js/web/name.js */
  address: string;
  code: string;
  modules: ModuleDefinition[];
}

export interface SplitModules {
  /** The modules of the shared file the first files need, in the file's order. */
  first: ModuleDefinition[];
  later: ModuleDefinition[];
  /** The addresses of the first files: these need only the first file of the shared code. */
  firstFiles: string[];
}

/**
 * Splits the shared file's modules: those the first files (the on-demand files whose own module is one
 * of `firstModules`) need, at once or through other modules of the shared file, and the rest. A module
 * of the shared file that the page's own files import (only on demand, or it would be theirs) has no
 * file of its own to fetch first: the import finds it in the shared file, so it goes in the first file
 * too, with what it needs. Throws when one of `firstModules` is in no file: the split would not be what
 * was asked.
 */
export function splitShared(shared: BundleFile, files: BundleFile[], firstModules: number[]): SplitModules {
  const fileOfModule = new Map<number, string>();
  for (const file of [shared, ...files]) {
    for (const module of file.modules) {
      for (const [id, address] of Object.entries(module.filePaths)) fileOfModule.set(Number(id), address);
    }
  }
  const sharedModules = new Map(shared.modules.map((module) => [module.id, module]));
  const byAddress = new Map(files.map((file) => [file.address, file]));
  const needed = new Set<number>();
  const firstFiles: string[] = [];
  // A walk follows a module the same way each time it starts from the same file's modules, so the walks
  // from one file share what they have seen: what a module needs is added once.
  const seenFrom = new Map<Map<number, ModuleDefinition>, Set<number>>();
  const visit = (module: ModuleDefinition | undefined, own: Map<number, ModuleDefinition>) => {
    const stack = module ? [module] : [];
    const seen = seenFrom.get(own) ?? new Set<number>();
    seenFrom.set(own, seen);
    while (stack.length > 0) {
      const current = stack.pop()!;
      if (seen.has(current.id)) continue;
      seen.add(current.id);
      if (sharedModules.has(current.id)) needed.add(current.id);
      for (const id of current.dependencies) {
        // A module of another on-demand file comes with that file, and that file brings what it needs.
        const next = own.get(id) ?? sharedModules.get(id);
        if (next) stack.push(next);
      }
    }
  };
  const named = new Set(fileOfModule.values());
  const noOwn = new Map<number, ModuleDefinition>();
  for (const file of files.filter((candidate) => !named.has(candidate.address))) {
    for (const module of file.modules) {
      for (const id of module.dependencies) visit(sharedModules.get(id), noOwn);
    }
  }
  for (const id of firstModules) {
    const address = fileOfModule.get(id);
    const file = address === undefined ? undefined : byAddress.get(address);
    const own = new Map((file?.modules ?? []).map((module) => [module.id, module]));
    const start = own.get(id) ?? sharedModules.get(id);
    if (!start) throw new Error(`The module ${id} is in no on-demand file`);
    if (file) firstFiles.push(file.address);
    visit(start, own);
  }
  return {
    first: shared.modules.filter((module) => needed.has(module.id)),
    later: shared.modules.filter((module) => !needed.has(module.id)),
    firstFiles,
  };
}

/** The text of the given modules of a file, each with what stood before it (its comments). */
export function textOf(code: string, all: ModuleDefinition[], kept: ModuleDefinition[]): string {
  const keep = new Set(kept);
  let text = '';
  all.forEach((module, index) => {
    const from = index === 0 ? 0 : all[index - 1].end;
    if (keep.has(module)) text += code.slice(from, module.end);
  });
  return `${text.replace(/^\n+/, '')}\n`;
}

/** What the page needs to know: the first and the later file of the shared code, and the files that need only the first. */
export interface SharedSplit {
  first: string;
  later?: string;
  firstFiles: string[];
}

const WEB_CODE = path.join('_expo', 'static', 'js', 'web');

function address(name: string): string {
  return `/_expo/static/js/web/${name}`;
}

/**
 * In an export made with source maps: splits the shared file, writes its two files (named by their
 * content, as the bundler names its files) in its place, and drops the source maps and their mentions.
 * `firstSources` are the source files (from the project's root, e.g. "src/screens/HomeTab/index.tsx")
 * whose on-demand files the first screens fetch. Gives undefined when there is no shared file.
 */
export function splitExportedShared(outDir: string, firstSources: string[]): SharedSplit | undefined {
  const dir = path.join(outDir, WEB_CODE);
  const names = fs.readdirSync(dir).filter((name) => name.endsWith('.js'));
  const files: BundleFile[] = [];
  let shared: BundleFile | undefined;
  const sources = new Map<string, number>();
  for (const name of names) {
    const code = fs.readFileSync(path.join(dir, name), 'utf8');
    // The mentions of the source maps, which are dropped, come after the last module.
    const bare = code.replace(/\n?\/\/# (sourceMappingURL|debugId)=[^\n]*/g, '');
    if (bare !== code) fs.writeFileSync(path.join(dir, name), bare);
    const modules = readModules(code);
    const file = { address: address(name), code, modules };
    const mapFile = path.join(dir, `${name}.map`);
    if (fs.existsSync(mapFile)) {
      for (const [id, source] of moduleSources(code, modules, fs.readFileSync(mapFile, 'utf8'))) {
        sources.set(source.replace(/^\/+/, ''), id);
      }
    }
    if (/^__common-[0-9a-f]+\.js$/.test(name)) shared = file;
    else files.push(file);
  }
  let parts: SharedSplit | undefined;
  if (shared) {
    const firstModules = firstSources.map((source) => {
      const id = sources.get(source);
      if (id === undefined) throw new Error(`No module of the export is ${source}`);
      return id;
    });
    const split = splitShared(shared, files, firstModules);
    const write = (prefix: string, modules: ModuleDefinition[]) => {
      const text = textOf(shared!.code, shared!.modules, modules);
      const name = `${prefix}-${createHash('md5').update(text).digest('hex')}.js`;
      fs.writeFileSync(path.join(dir, name), text);
      return address(name);
    };
    fs.rmSync(path.join(dir, path.basename(shared.address)));
    parts = {
      first: write('__common', split.first),
      later: split.later.length > 0 ? write('__common-later', split.later) : undefined,
      firstFiles: split.firstFiles,
    };
  }
  for (const name of fs.readdirSync(dir)) {
    if (name.endsWith('.map')) fs.rmSync(path.join(dir, name));
  }
  return parts;
}
