import { appShell } from '../../src/app/app-shell/app-shell';
import { contentSecurityPolicyTag } from './content-security-policy';

/**
 * The parts of the production index.html made at build time, by name. src/index.html marks the
 * place of each with a comment `<!-- build: name -->`, which the part's markup replaces.
 */
const parts: Record<string, () => string> = {
  'content-security-policy': contentSecurityPolicyTag,
  'app-shell': appShell,
};

const marker = /<!-- build: ([\w-]+) -->/g;

/** `template` with every marker replaced; a marker without a part, or a part without one, fails. */
export function productionIndex(template: string): string {
  const marked = [...template.matchAll(marker)].map(([, name]) => name);
  const unmarked = Object.keys(parts).filter((name) => !marked.includes(name));
  if (unmarked.length > 0) {
    throw new Error(`src/index.html has no marker for: ${unmarked.join(', ')}`);
  }
  return template.replace(marker, (_, name: string) => {
    const part = parts[name];
    if (part === undefined) {
      throw new Error(`No build part named "${name}"`);
    }
    return part();
  });
}
