/*
 * Checks that `no-restricted-syntax`, as ESLint resolves it for a given path, reports raw HTML
 * writes in ordinary files but not in the view that owns them. The helper takes that one rule out
 * of the project's config, lints a snippet with it alone and counts the messages that name the
 * view.
 */
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

// The project's own rule as resolved for a file, run on a snippet, so that a merge of
// `no-restricted-syntax` options cannot drop it unnoticed.
async function rawHtmlErrors(file: string, code: string): Promise<number> {
  const config = (await new ESLint().calculateConfigForFile(file)) as Linter.Config;
  const rule = config.rules?.['no-restricted-syntax'];
  // A missing rule counts as 0 errors, so the rows that expect 3 fail.
  if (rule === undefined) return 0;
  const probe: Linter.Config = {
    files: ['**/*.tsx'],
    languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
    rules: { 'no-restricted-syntax': rule },
  };
  const messages = new Linter().verify(code, [probe], file);
  return messages.filter((message) => message.message.includes('SafeHtmlView')).length;
}

const snippet = [
  "export const A = () => <div dangerouslySetInnerHTML={{ __html: '' }} />;",
  "export const b = (e: HTMLElement) => { e.innerHTML = ''; e.insertAdjacentHTML('beforeend', ''); };",
].join('\n');

describe('raw HTML lint rule', () => {
  // 3 is one error for each raw write in the snippet: `dangerouslySetInnerHTML`, `innerHTML` and
  // `insertAdjacentHTML`.
  it.each([
    ['src/presentation/noticescreen/notice_page.tsx', 3],
    ['src/utils/anything.tsx', 3],
    ['src/widget/htmlview/SafeHtmlView.tsx', 0],
  ])('%s: %i errors', async (file, errors) => {
    expect(await rawHtmlErrors(file, snippet)).toBe(errors);
  });
});
