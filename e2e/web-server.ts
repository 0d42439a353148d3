// Another port or build folder lets several runs share a machine.
const port = Number(process.env['E2E_PORT'] ?? 4300);
const build = process.env['E2E_BUILD'] ?? 'dist/tarvelo/browser';

/** The production build, served on localhost with deep links falling back to index.html. */
export const webServer = {
  command: `node scripts/serve-build.mjs ${build}`,
  url: `http://localhost:${port}/`,
  env: { PORT: String(port) },
  reuseExistingServer: false,
};
