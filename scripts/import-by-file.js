#!/usr/bin/env node
/*
 * Rewrites imports of an index module of src/texts, src/icons or a kit folder (src/components/<folder>) to
 * the files that declare each name, as ESLint asks: the bundler keeps a whole index module, and all it
 * re-exports, wherever one of its names is imported.
 *
 *   node scripts/import-by-file.js [texts|icons|components …]   (default: all three)
 *
 * It reads the project through the TypeScript compiler, so it follows `export *` and renamed re-exports,
 * keeps `type` imports, turns `import * as T` into the names used (`T.NEXT` becomes `NEXT`) and leaves an
 * import alone when its file already declares what it gives. Run `npx tsc --noEmit -p .` and ESLint after.
 */
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { ROOT, SRC, ts, checker, program, resolve, importStatement } = require('./ts-project');

const AREAS = process.argv.slice(2).length ? process.argv.slice(2) : ['texts', 'icons', 'components'];
// The tally of every text reads them through their index on purpose.
const KEEP = new Set([path.join(SRC, 'texts/texts.test.ts')]);

const inArea = (file) => AREAS.some((area) => file.startsWith(path.join(SRC, area) + path.sep));
const isIndex = (file) => /[\\/]index\.tsx?$/.test(file);

/** The module that declares a name: re-exports are followed while they sit in index modules. */
function declaringModule(symbol) {
  let at = symbol;
  while (at.flags & ts.SymbolFlags.Alias) {
    const next = checker.getImmediateAliasedSymbol(at);
    if (!next) break;
    at = next;
    const declaration = at.declarations?.[0];
    if (!declaration || !(at.flags & ts.SymbolFlags.Alias) || !isIndex(declaration.getSourceFile().fileName)) break;
  }
  const files = new Set((at.declarations ?? []).map((declaration) => declaration.getSourceFile().fileName));
  if (files.size !== 1) return undefined;
  return { file: [...files][0], name: at.name };
}

/** The specifier for a file: the alias when the import used it or would climb two folders, else relative. */
function specifierFor(importer, file, original) {
  let bare = file.replace(/\.tsx?$/, '').replace(/\.(web|native|ios|android)$/, '');
  if (path.basename(bare) === 'index') bare = path.dirname(bare);
  const alias = `@/${path.relative(SRC, bare).split(path.sep).join('/')}`;
  if (original.startsWith('@/')) return alias;
  let relative = path.relative(path.dirname(importer), bare).split(path.sep).join('/');
  if (!relative.startsWith('.')) relative = `./${relative}`;
  return /^(\.\.\/){2,}/.test(relative) ? alias : relative;
}

function statement(keyword, typeOnly, names, from) {
  return importStatement(`${keyword} ${typeOnly ? 'type ' : ''}`, names, `'${from}'`);
}

/** One statement per module, `import type` where every name is a type. */
function statements(keyword, wholeTypeOnly, groups) {
  return [...groups].map(([from, names]) => {
    const typeOnly = wholeTypeOnly || names.every((name) => name.startsWith('type '));
    return statement(keyword, typeOnly, typeOnly ? names.map((name) => name.replace(/^type /, '')) : names, from);
  });
}

function add(groups, from, name) {
  if (!groups.has(from)) groups.set(from, []);
  groups.get(from).push(name);
}

const spelled = (declared, local, typeOnly) => `${typeOnly ? 'type ' : ''}${declared === local ? local : `${declared} as ${local}`}`;

const problems = [];

/** `import * as T from '…'`: each `T.name` becomes `name`, imported from its file. */
function namespaceEdits(source, node, target, specifier) {
  const local = node.importClause.namedBindings.name;
  const uses = [];
  let whole = false;
  const visit = (child) => {
    if (ts.isIdentifier(child) && child.text === local.text && child !== local) {
      const { parent } = child;
      if ((ts.isPropertyAccessExpression(parent) && parent.expression === child) || (ts.isQualifiedName(parent) && parent.left === child))
        uses.push(parent);
      else whole = true;
    }
    ts.forEachChild(child, visit);
  };
  visit(source);
  if (whole) return problems.push(`${source.fileName}: ${local.text} is used as a whole`), [];
  const exported = new Map(checker.getExportsOfModule(checker.getSymbolAtLocation(node.moduleSpecifier)).map((symbol) => [symbol.name, symbol]));
  const nameOf = (use) => (ts.isPropertyAccessExpression(use) ? use.name.text : use.right.text);
  const names = [...new Set(uses.map(nameOf))].sort();
  const taken = new Set();
  const collect = (child) => {
    if (ts.isIdentifier(child) && !ts.isPropertyAccessExpression(child.parent) && !ts.isQualifiedName(child.parent)) taken.add(child.text);
    ts.forEachChild(child, collect);
  };
  collect(source);
  const groups = new Map();
  for (const name of names) {
    const found = exported.get(name) && declaringModule(exported.get(name));
    if (!found || taken.has(name)) return problems.push(`${source.fileName}: ${local.text}.${name} needs a hand`), [];
    add(groups, found.file === target ? specifier : specifierFor(source.fileName, found.file, specifier), spelled(found.name, name, false));
  }
  const text = statements('import', node.importClause.isTypeOnly, groups).join('\n');
  return [{ start: node.getStart(source), end: node.getEnd(), text }, ...uses.map((use) => ({ start: use.getStart(source), end: use.getEnd(), text: nameOf(use) }))];
}

function namedEdits(source, node, target, specifier) {
  const isImport = ts.isImportDeclaration(node);
  const elements = isImport ? node.importClause.namedBindings.elements : node.exportClause.elements;
  const groups = new Map();
  for (const element of elements) {
    const symbol = isImport ? checker.getSymbolAtLocation(element.name) : checker.getExportSpecifierLocalTargetSymbol(element);
    const found = symbol && declaringModule(symbol);
    if (!found) return problems.push(`${source.fileName}: ${element.name.text} from '${specifier}' needs a hand`), [];
    const from = found.file === target ? specifier : specifierFor(source.fileName, found.file, specifier);
    add(groups, from, spelled(found.name, element.name.text, element.isTypeOnly));
  }
  if (groups.size === 1 && groups.has(specifier)) return [];
  const wholeTypeOnly = isImport ? node.importClause.isTypeOnly : node.isTypeOnly;
  return [{ start: node.getStart(source), end: node.getEnd(), text: statements(isImport ? 'import' : 'export', wholeTypeOnly, groups).join('\n') }];
}

let changed = 0;
for (const source of program.getSourceFiles()) {
  const file = source.fileName;
  if (!file.startsWith(SRC + path.sep) && !file.startsWith(path.join(ROOT, 'test') + path.sep)) continue;
  if (KEEP.has(file)) continue;
  const edits = [];
  for (const node of source.statements) {
    const isImport = ts.isImportDeclaration(node) && node.importClause?.namedBindings && !node.importClause.name;
    const isExport = ts.isExportDeclaration(node) && node.moduleSpecifier && node.exportClause && ts.isNamedExports(node.exportClause);
    if (!isImport && !isExport) continue;
    const specifier = node.moduleSpecifier.text;
    const target = resolve(file, specifier);
    if (!target || target === file || !inArea(target) || !isIndex(target)) continue;
    const namespace = isImport && ts.isNamespaceImport(node.importClause.namedBindings);
    edits.push(...(namespace ? namespaceEdits : namedEdits)(source, node, target, specifier));
  }
  if (!edits.length) continue;
  let text = readFileSync(file, 'utf8');
  for (const edit of edits.sort((a, b) => b.start - a.start)) text = text.slice(0, edit.start) + edit.text + text.slice(edit.end);
  writeFileSync(file, text);
  changed += 1;
}
process.stdout.write(`${changed} file(s) rewritten\n`);
for (const problem of problems) process.stdout.write(`left for a hand: ${problem}\n`);
if (changed) process.stdout.write('Merge any import of a module that a file now imports twice (ESLint --fix: import/no-duplicates).\n');
