/*
 * React's commits as the page makes them, for looking into what draws (bench/tapProfile.ts after a tap,
 * bench/signedInStart.ts --renders during a start). Component names need an export made with
 * VYN_KEEP_FUNCTION_NAMES=1 (see metro.config.js).
 */

/*
 * Installed before the page's scripts: a stand-in for React's developer tools that, once switched on,
 * lists for each commit the components that drew (mounted, or marked as having done work) and those
 * that started a drawing of their own. A plain script text, as in pageProbes.ts.
 */
export const RENDER_COUNTER = `(() => {
  const state = { on: false, commits: [] };
  window.__renders = state;
  const nameOf = (type) => {
    if (!type || typeof type === 'string') return '';
    return type.displayName || type.name || (type.render && (type.render.displayName || type.render.name)) || (type.type && nameOf(type.type)) || '';
  };
  const visit = (fiber, path, parentDrew, commit) => {
    const previous = fiber.alternate;
    const name = nameOf(fiber.type);
    const drew = Boolean(name) && (previous === null || (fiber.flags & 1) === 1);
    if (drew) {
      const key = previous === null ? name + ' (mount)' : name;
      commit.counts[key] = (commit.counts[key] || 0) + 1;
      if (previous !== null && !parentDrew) commit.origins.push(path.slice(-2).concat(name).join(' > '));
    }
    // A subtree React did not enter keeps its old children.
    if (previous !== null && fiber.child === previous.child) return;
    const next = name ? path.concat(name) : path;
    for (let child = fiber.child; child; child = child.sibling) visit(child, next, name ? drew : parentDrew, commit);
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    inject() { return 1; },
    onCommitFiberRoot(_id, root) {
      if (!state.on) return;
      const commit = { at: performance.now(), counts: {}, origins: [] };
      visit(root.current, [], true, commit);
      state.commits.push(commit);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
})();`;

export interface Commit {
  at: number;
  counts: Record<string, number>;
  origins: string[];
}

/** Each commit from `from` on (page clock): how many drawings, what started them, what drew; those after `until` marked. */
export function commitLines(commits: Commit[], from: number, until: number): string[] {
  const lines: string[] = [];
  for (const commit of commits) {
    const drawn = Object.entries(commit.counts).sort((a, b) => b[1] - a[1]);
    const total = drawn.reduce((sum, [, count]) => sum + count, 0);
    lines.push(`commit at +${(commit.at - from).toFixed(1)} ms${commit.at > until ? ' (after the result frame)' : ''}: ${total} drawings`);
    lines.push(`  started by: ${[...new Set(commit.origins)].join('; ') || '(the root)'}`);
    lines.push(`  drawn: ${drawn.map(([name, count]) => `${name} ${count}`).join(', ')}`);
  }
  return lines;
}
