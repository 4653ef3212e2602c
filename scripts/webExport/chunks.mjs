// What the post-export step (scripts/web-export.mjs) reads in Metro's chunks, apart from the files
// so that it can be tested on a small chunk. Every function throws, naming what it could not read,
// where the export no longer looks as expected: the build fails instead of shipping a page that
// loads more than it should, or nothing at all.

/** An error of the post-export step, naming the step. */
export function stepError(step, message) {
  return new Error(`web-export (${step}): ${message}`);
}

/**
 * The module definitions of a chunk file, a list of `__d(factory, id, [dependency ids])`, each with
 * its id, its static dependencies (not its `import()` targets, which load with their own chunk)
 * and its text.
 */
export function modulesOf(text, file) {
  const step = 'reading the chunks';
  const starts = [...text.matchAll(/^__d\(/gm)].map((m) => m.index);
  if (starts.length === 0) throw stepError(step, `${file} defines no module (no line starts with "__d(")`);
  if (text.slice(0, starts[0]).trim() !== '') throw stepError(step, `${file} has code before its first module definition`);
  const modules = [];
  for (let i = 0; i < starts.length; i++) {
    const body = text.slice(starts[i], starts[i + 1] ?? text.length);
    // The end: `},id,[deps]);`, or `},id,{"0":dep,...,"paths":{...}});` where it has `import()`s.
    const ends = [...body.matchAll(/\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{[^{}]*\}\})\);/g)];
    const end = ends[ends.length - 1];
    if (!end) throw stepError(step, `${file}: the definition at offset ${starts[i]} has no "},id,[dependencies]);" end`);
    // After the last one only the comments naming its source map (`//# sourceMappingURL=...`).
    const rest = body.slice(end.index + end[0].length);
    if (!/^(\s*\/\/# \w+=\S+)*\s*$/.test(rest)) {
      throw stepError(step, `${file}: the definition of module ${end[1]} is followed by code that is no definition`);
    }
    const map = JSON.parse(end[2]);
    const deps = Array.isArray(map)
      ? map
      : Object.keys(map)
          .filter((k) => /^\d+$/.test(k))
          .sort((a, b) => a - b)
          .map((k) => map[k]);
    // `import()` targets (`asyncRequire(d[n], d.paths)`) load with their own chunk: not a need.
    const lazy = new Set([...body.matchAll(/\(d\[(\d+)\],d\.paths\b/g)].map((m) => Number(m[1])));
    modules.push({ id: Number(end[1]), deps: deps.filter((_, n) => !lazy.has(n)), body: body.slice(0, end.index + end[0].length) + '\n' });
  }
  return modules;
}

/**
 * The shared chunk cut into parts, each loaded only with the chunks whose modules need it, so that
 * a screen (Home, first for a stored member) does not wait for code that only other screens use.
 * `chunks` maps each lazy chunk's file name to its text; `first` tells the chunks a start waits
 * for, whose parts never take in modules they do not need. Returns each part's text and, for each
 * chunk, the indexes of the parts it needs.
 */
export function splitShared(sharedText, sharedFile, chunks, first, { minPart = 24 * 1024, maxParts = 12 } = {}) {
  const shared = modulesOf(sharedText, sharedFile);
  const byId = new Map(shared.map((m) => [m.id, m]));
  const files = [...chunks.keys()];
  const needs = new Map();
  for (const file of files) {
    const modules = modulesOf(chunks.get(file), file);
    // A module too many costs bytes, one too few breaks the screen: every static dependency counts.
    const seen = new Set();
    const open = modules.flatMap((m) => m.deps);
    while (open.length) {
      const id = open.pop();
      if (seen.has(id) || !byId.has(id)) continue;
      seen.add(id);
      open.push(...byId.get(id).deps);
    }
    needs.set(file, seen);
  }
  // Modules needed by the same chunks form a part; small parts join the part that costs the
  // fewest extra bytes, so that a chunk waits for a few files, not dozens.
  let parts = new Map();
  for (const m of shared) {
    const users = files.filter((f) => needs.get(f).has(m.id));
    const key = users.join('|');
    if (!parts.has(key)) parts.set(key, { users: new Set(users), modules: [], size: 0 });
    const part = parts.get(key);
    part.modules.push(m);
    part.size += m.body.length;
  }
  parts = [...parts.values()];
  const firstChunks = new Set(files.filter((f) => first.test(f)));
  const sameStart = (p, q) => [...firstChunks].every((f) => p.users.has(f) === q.users.has(f));
  const extra = (p, q) =>
    !sameStart(p, q)
      ? Infinity
      : [...p.users].filter((u) => !q.users.has(u)).length * q.size + [...q.users].filter((u) => !p.users.has(u)).length * p.size;
  for (;;) {
    parts.sort((p, q) => p.size - q.size);
    const mergeable = parts.filter((p) => parts.some((q) => q !== p && extra(p, q) < Infinity));
    const small = mergeable.find((p) => p.size < minPart) ?? (parts.length > maxParts ? mergeable[0] : undefined);
    if (!small) break;
    let best = -1;
    for (let i = 0; i < parts.length; i++)
      if (parts[i] !== small && (best < 0 || extra(small, parts[i]) < extra(small, parts[best]))) best = i;
    const into = parts[best];
    into.modules.push(...small.modules);
    into.size += small.size;
    small.users.forEach((u) => into.users.add(u));
    parts.splice(parts.indexOf(small), 1);
  }
  // Definitions keep their order within a part; a part only defines, so parts load in any order.
  const texts = parts.map((part) =>
    part.modules
      .sort((m, n) => shared.indexOf(m) - shared.indexOf(n))
      .map((m) => m.body)
      .join(''),
  );
  const manifest = new Map(files.map((file) => [file, parts.flatMap((part, i) => (part.users.has(file) ? [i] : []))]));
  return { texts, manifest };
}

/**
 * The page's loader hooks two globals of Metro's runtime: `__d`, which the runtime script defines
 * (the start's chunks are fetched once it is in), and `__loadBundleAsync`, which the first bundle
 * sets and every `import()` calls (a chunk arrives with its parts of the shared chunk). Throws if
 * the export no longer defines either under those names.
 */
export function checkRuntimeHooks(runtimeText, runtimeFile, firstBundleText, firstBundleFile) {
  const step = "hooking the runtime's globals";
  if (!/__METRO_GLOBAL_PREFIX__=''/.test(runtimeText)) {
    throw stepError(step, `${runtimeFile} does not set an empty __METRO_GLOBAL_PREFIX__: the loader hooks the unprefixed names`);
  }
  if (!/\[`\$\{__METRO_GLOBAL_PREFIX__\}__d`\]=function/.test(runtimeText)) {
    throw stepError(step, `${runtimeFile} no longer defines the global __d: the start's chunks would never be fetched early`);
  }
  if (!/globalThis\[`\$\{globalThis\.__METRO_GLOBAL_PREFIX__\?\?''\}__loadBundleAsync`\]=/.test(firstBundleText)) {
    throw stepError(
      step,
      `${firstBundleFile} no longer sets the global __loadBundleAsync: chunks would load without their parts of the shared chunk`,
    );
  }
  if (!/globalThis\[`\$\{__METRO_GLOBAL_PREFIX__\?\?''\}__loadBundleAsync`\]/.test(firstBundleText)) {
    throw stepError(step, `${firstBundleFile} no longer reads the global __loadBundleAsync when it loads a chunk`);
  }
}
