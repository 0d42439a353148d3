// The size budgets that grow with the app. Each allows a base plus an amount for every screen of
// src/app/pages/screens.ts, so that a screen added never breaks a total set for fewer. The fixed
// budgets (the files of the first paint, any one chunk, component styles) stay in angular.json.
// Sizes in kB of 1000 bytes, raw, as the build writes them.

/** Totals: a base for the code every screen shares, and an allowance for each screen. */
export const totals = [
  { name: 'every script of the build', of: 'scripts', warning: 1010, error: 1050, perScreen: 4 },
  {
    name: 'what the service worker precaches',
    of: 'precache',
    warning: 1050,
    error: 1090,
    perScreen: 4.5,
  },
  // The drawer's rows and the card's sections hold a line for each screen.
  {
    name: 'the drawer module',
    of: 'src/app/pages/menu/menu.module.ts',
    warning: 26,
    error: 30,
    perScreen: 0.2,
  },
  {
    name: 'the card module',
    of: 'src/app/pages/main/main.module.ts',
    warning: 16,
    error: 18,
    perScreen: 0.3,
  },
];

/** The chunks only one screen uses (its page, its module), together. */
export const ownChunks = { warning: 3, error: 4 };

const kB = (bytes) => bytes / 1000;

/** Each screen's folder under src/app/pages, in the order of the screen table. */
export function screenFolders(screensSource) {
  return [...screensSource.matchAll(/import\('\.\/([\w-]+)\//g)].map((match) => match[1]);
}

/**
 * Checks a build against the budgets: `metafile` is the build's esbuild metafile (browser-stats.json),
 * `precached` the size of every file the service worker precaches. Returns a line per budget and
 * whether any was over its error.
 */
export function checkBudgets({ metafile, precached, folders }) {
  const scripts = Object.entries(metafile.outputs).filter(([name]) => name.endsWith('.js'));
  const sizeOf = (of) => {
    if (of === 'scripts') {
      return scripts.reduce((sum, [, output]) => sum + output.bytes, 0);
    }
    if (of === 'precache') {
      return precached.reduce((sum, size) => sum + size, 0);
    }
    return scripts
      .filter(([, output]) => of in output.inputs)
      .reduce((sum, [, output]) => sum + output.bytes, 0);
  };
  const lines = [];
  let failed = false;
  const judge = (label, size, warning, error) => {
    const over = size > error ? 'ERROR' : size > warning ? 'warning' : 'ok';
    failed ||= over === 'ERROR';
    lines.push(
      `${over.padEnd(8)}${label}: ${size.toFixed(1)} kB (warning above ${warning.toFixed(1)}, error above ${error.toFixed(1)})`,
    );
  };
  const screens = folders.length;
  for (const budget of totals) {
    const allowance = budget.perScreen * screens;
    judge(
      `${budget.name}, ${screens} screens at ${budget.perScreen} kB each`,
      kB(sizeOf(budget.of)),
      budget.warning + allowance,
      budget.error + allowance,
    );
  }
  const own = folders.map((folder) => {
    const inFolder = (input) => input.startsWith(`src/app/pages/${folder}/`);
    return scripts
      .filter(([, output]) => {
        const inputs = Object.keys(output.inputs);
        return inputs.length > 0 && inputs.every(inFolder);
      })
      .reduce((sum, [, output]) => sum + output.bytes, 0);
  });
  const largest = Math.max(...own);
  judge(
    `the largest screen's own chunks (${folders[own.indexOf(largest)]})`,
    kB(largest),
    ownChunks.warning,
    ownChunks.error,
  );
  const sorted = own.filter((size) => size > 0).sort((a, b) => a - b);
  lines.push(
    `        a screen's own chunks: ${kB(sorted[0]).toFixed(1)}–${kB(largest).toFixed(1)} kB, median ${kB(sorted[Math.floor(sorted.length / 2)]).toFixed(1)} kB`,
  );
  return { lines, failed };
}
