/*
 * Lints one-line snippets as if they stood at chosen paths under src, to show which imports the
 * boundary rules refuse and which they let through. Each case pairs a path with a snippet, and
 * problemsOf runs both through one shared ESLint instance and returns its messages as text. The
 * failing table expects a single problem from the rule that covers the path; the passing table
 * expects an empty list.
 */
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { boundaries } from './boundaries.mjs';

// The boundaries alone, without the typed rules, over texts put at the paths they would have.
const linter = new ESLint({
  cwd: process.cwd(),
  overrideConfigFile: true,
  overrideConfig: [{ files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } }, ...boundaries],
});

async function problemsOf(filePath: string, code: string): Promise<string[]> {
  const [result] = await linter.lintText(code, { filePath });
  // A syntax error carries no rule id, so it reads "parse: ..." and fails both tables instead of
  // passing for a rule's finding.
  return (result?.messages ?? []).map((message) => `${message.ruleId ?? 'parse'}: ${message.message}`);
}

describe('the boundaries lint keeps', () => {
  it.each([
    [
      'a shared component takes the container',
      'src/widgets/probe.ts',
      "import { getIt } from '../di/get_it';",
    ],
    [
      'the navigation takes the container',
      'src/navigation/probe.tsx',
      "import { getIt } from '../di/get_it';",
    ],
    ['a repository type in a model', 'src/data/models/probe.ts', "import type { X } from '../repos/x';"],
    [
      'one screen takes another’s piece',
      'src/pages/scanner/widgets/probe.tsx',
      "import { X } from '../../vehicle/widgets/x';",
    ],
    [
      'one screen takes another’s type',
      'src/pages/dashboard/widgets/probe.ts',
      "import type { X } from '../../rents/widgets/x';",
    ],
    [
      'a shared folder takes a screen’s piece',
      'src/pages/dialogs/probe.ts',
      "export { X } from '../bookings/x';",
    ],
    [
      'a screen loads another’s piece, not its entry',
      'src/pages/main/widgets/probe.ts',
      "void import('../../bookings/widgets/bookings_page');",
    ],
  ])('fail: %s', async (_case, filePath, code) => {
    const problems = await problemsOf(filePath, code);
    // Probes below src/pages/ must be caught by the screen-folder rule, the others by the
    // restricted imports: src/widgets/probe.ts expects no-restricted-imports.
    const rule = filePath.startsWith('src/pages/') ? 'kaldeno/screen-folders' : 'no-restricted-imports';
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(new RegExp(`^${rule}: `));
  });

  // The near misses of the table above: '../../bookings/bookings_screen' from
  // src/pages/main/widgets resolves to src/pages/bookings/bookings_screen, whose _screen ending
  // makes it an entry that import() may load.
  it.each([
    [
      'a screen takes a shared folder’s piece',
      'src/pages/bookings/widgets/probe.ts',
      "import { X } from '../../dialogs/x';",
    ],
    ['a screen takes its own piece', 'src/pages/vehicle/widgets/probe.ts', "import { X } from '../bloc/x';"],
    [
      'a screen loads another’s entry',
      'src/pages/main/widgets/probe.ts',
      "void import('../../bookings/bookings_screen');",
    ],
    [
      'a page takes the container',
      'src/pages/bookings/widgets/probe.ts',
      "import { getIt } from '../../../di/get_it';",
    ],
    [
      'a screen’s test takes another screen’s key',
      'src/pages/dashboard/widgets/probe.test.ts',
      "import { X } from '../../rents/bloc/x';",
    ],
  ])('pass: %s', async (_case, filePath, code) => {
    expect(await problemsOf(filePath, code)).toEqual([]);
  });
});
