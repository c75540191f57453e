#!/usr/bin/env node
/*
 * Rewrites uses of the whole analytics table `META` (from '@/core/analytics' or '@/core/analytics/meta') to
 * the record files that hold each record, as ESLint asks: a module that imports the table brings every
 * screen's identifiers with it, so the first load would carry them all.
 *
 *   node scripts/analytics-by-record.js
 *
 * `META.CHATBOT_CHAT.LOAD` becomes `CHAT_META.CHATBOT_CHAT.LOAD`, imported from
 * '@/core/analytics/meta/records/chat'; `(typeof META)['X']` and `typeof META.X` in types become the same
 * over the record's table, with `import type` where a file only names types. A use of the table as a whole
 * (`META[name]`, `Object.keys(META)`) is left alone and listed, since it needs a lookup of its own. It reads
 * the project through the TypeScript compiler; run ESLint with --fix (import/no-duplicates) and
 * `npx tsc --noEmit -p .` after it.
 */
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { ROOT, SRC, ts, program, checker, resolve, importStatement } = require('./ts-project');

const ANALYTICS = path.join(SRC, 'core', 'analytics');
const RECORDS = path.join(ANALYTICS, 'meta', 'records');
const TABLE_MODULES = new Set([path.join(ANALYTICS, 'index.ts'), path.join(ANALYTICS, 'meta', 'index.ts')]);
const TABLE = 'META';

/** Record name → the record file's table (`CHAT_META`) and file, read from every file in records/. */
function readRecords() {
  const byName = new Map();
  for (const entry of readdirSync(RECORDS).filter((name) => /\.ts$/.test(name) && !/\.test\.ts$/.test(name))) {
    const file = path.join(RECORDS, entry);
    const source = program.getSourceFile(file);
    const moduleSymbol = source && checker.getSymbolAtLocation(source);
    if (!moduleSymbol) throw new Error(`${file} is not part of the project`);
    for (const table of checker.getExportsOfModule(moduleSymbol).filter((symbol) => /_META$/.test(symbol.name))) {
      const type = checker.getTypeOfSymbolAtLocation(table, table.valueDeclaration ?? source);
      for (const record of checker.getPropertiesOfType(type)) {
        const held = byName.get(record.name);
        if (held) throw new Error(`${record.name} is in both ${held.table} and ${table.name}; give one of them another name`);
        byName.set(record.name, { table: table.name, file });
      }
    }
  }
  return byName;
}

const records = readRecords();

/** The specifier of a record file: relative beside the analytics folder, through the alias elsewhere. */
function specifierFor(importer, file) {
  const bare = file.replace(/\.ts$/, '');
  if (!importer.startsWith(ANALYTICS + path.sep)) return `@/${path.relative(SRC, bare).split(path.sep).join('/')}`;
  let relative = path.relative(path.dirname(importer), bare).split(path.sep).join('/');
  if (!relative.startsWith('.')) relative = `./${relative}`;
  return relative;
}

function statement(typeOnly, names, from) {
  return importStatement(`import ${typeOnly ? 'type ' : ''}`, names, `'${from}'`);
}

/** The record a use of the table names, and whether the use is a type, or undefined for a whole use. */
function recordOf(id) {
  const { parent } = id;
  if (ts.isPropertyAccessExpression(parent) && parent.expression === id) return { name: parent.name.text, type: false };
  if (ts.isElementAccessExpression(parent) && parent.expression === id && ts.isStringLiteralLike(parent.argumentExpression))
    return { name: parent.argumentExpression.text, type: false };
  if (ts.isQualifiedName(parent) && parent.left === id) return { name: parent.right.text, type: true };
  if (ts.isTypeQueryNode(parent)) {
    // (typeof META)['X']
    let outer = parent.parent;
    while (outer && ts.isParenthesizedTypeNode(outer)) outer = outer.parent;
    if (outer && ts.isIndexedAccessTypeNode(outer) && ts.isLiteralTypeNode(outer.indexType) && ts.isStringLiteral(outer.indexType.literal))
      return { name: outer.indexType.literal.text, type: true };
  }
  return undefined;
}

const problems = [];

/** The edits for one `import { META } …`, or none (with a problem listed) when a use needs a hand. */
function editsFor(source, declaration, element) {
  const local = element.name;
  const symbol = checker.getSymbolAtLocation(local);
  const uses = [];
  const visit = (node) => {
    if (ts.isIdentifier(node) && node !== local && node.text === local.text && checker.getSymbolAtLocation(node) === symbol) uses.push(node);
    ts.forEachChild(node, visit);
  };
  visit(source);

  const tables = new Map(); // table name → { file, value }
  const renames = [];
  for (const use of uses) {
    const named = recordOf(use);
    const held = named && records.get(named.name);
    if (!held) {
      const { line } = source.getLineAndCharacterOfPosition(use.getStart(source));
      problems.push(`${path.relative(ROOT, source.fileName)}:${line + 1}: ${named ? `no record ${named.name}` : `${local.text} used as a whole`}`);
      return [];
    }
    const typeOnly = named.type || declaration.importClause.isTypeOnly || element.isTypeOnly;
    const entry = tables.get(held.table) ?? { file: held.file, value: false };
    entry.value = entry.value || !typeOnly;
    tables.set(held.table, entry);
    renames.push({ start: use.getStart(source), end: use.getEnd(), text: held.table });
  }

  // A table the file already imports from its record file is used as it is; a name it declares for
  // something else would be shadowed.
  const declared = new Map();
  const collect = (node) => {
    if (ts.isImportSpecifier(node) && !node.propertyName) {
      const from = node.parent.parent.parent.moduleSpecifier.text;
      declared.set(node.name.text, resolve(source.fileName, from));
    } else if ((ts.isVariableDeclaration(node) || ts.isFunctionDeclaration(node) || ts.isImportSpecifier(node)) && node.name && ts.isIdentifier(node.name))
      declared.set(node.name.text, undefined);
    ts.forEachChild(node, collect);
  };
  collect(source);
  for (const [table, { file }] of [...tables]) {
    if (!declared.has(table)) continue;
    if (declared.get(table) !== file) {
      problems.push(`${path.relative(ROOT, source.fileName)}: ${table} is already declared there`);
      return [];
    }
    tables.delete(table);
  }

  const others = declaration.importClause.namedBindings.elements.filter((other) => other !== element);
  const added = [...tables]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([table, { file, value }]) => statement(!value, [table], specifierFor(source.fileName, file)));
  let kept = '';
  if (others.length) {
    const text = source.text;
    const head = text.slice(declaration.getStart(source), declaration.importClause.namedBindings.getStart(source));
    const names = others.map((other) => other.getText(source));
    const from = declaration.moduleSpecifier.getText(source);
    kept = importStatement(head, names, from);
  }
  const text = [kept, ...added].filter(Boolean).join('\n');
  // A statement that goes away takes its line with it.
  const end = declaration.getEnd() + (text === '' && source.text[declaration.getEnd()] === '\n' ? 1 : 0);
  return [{ start: declaration.getStart(source), end, text }, ...renames];
}

let changed = 0;
for (const source of program.getSourceFiles()) {
  const file = source.fileName;
  if (!file.startsWith(SRC + path.sep) && !file.startsWith(path.join(ROOT, 'test') + path.sep)) continue;
  if (TABLE_MODULES.has(file) || file.startsWith(RECORDS + path.sep)) continue;
  const edits = [];
  for (const node of source.statements) {
    const isImport = ts.isImportDeclaration(node) && node.importClause?.namedBindings && ts.isNamedImports(node.importClause.namedBindings);
    const isExport = ts.isExportDeclaration(node) && node.moduleSpecifier && node.exportClause && ts.isNamedExports(node.exportClause);
    if (!isImport && !isExport) continue;
    if (!TABLE_MODULES.has(resolve(file, node.moduleSpecifier.text))) continue;
    const elements = isImport ? node.importClause.namedBindings.elements : node.exportClause.elements;
    for (const element of elements.filter((each) => (each.propertyName ?? each.name).text === TABLE)) {
      if (isExport) problems.push(`${path.relative(ROOT, file)}: re-exports ${TABLE}`);
      else edits.push(...editsFor(source, node, element));
    }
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
if (problems.length) process.exitCode = 1;
