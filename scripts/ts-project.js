/*
 * What the import codemods share: the project read through the TypeScript compiler with its own
 * tsconfig, module resolution as the compiler does it, and import statements written in the layout the
 * formatter keeps (one line up to 130 characters, else one name per line).
 */
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const MAX_LINE = 130;

const config = ts.getParsedCommandLineOfConfigFile(path.join(ROOT, 'tsconfig.json'), {}, {
  ...ts.sys,
  onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
    throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
  },
});
const program = ts.createProgram(config.fileNames, config.options);
const checker = program.getTypeChecker();
const resolve = (from, specifier) =>
  ts.resolveModuleName(specifier, from, config.options, ts.sys).resolvedModule?.resolvedFileName;

/** `head{ names } from quotedFrom;`, on one line where it fits. `head` ends with its space ("import type "). */
function importStatement(head, names, quotedFrom) {
  const line = `${head}{ ${names.join(', ')} } from ${quotedFrom};`;
  return line.length <= MAX_LINE ? line : `${head}{\n${names.map((name) => `  ${name},`).join('\n')}\n} from ${quotedFrom};`;
}

module.exports = { ROOT, SRC, ts, program, checker, resolve, importStatement };
