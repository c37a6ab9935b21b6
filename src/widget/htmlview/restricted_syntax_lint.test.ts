/*
 * Guards two bans that live in the options of one ESLint rule: writing raw HTML and importing the
 * unchecked launcher. The helper resolves the project's config for a path, runs only
 * `no-restricted-syntax` on a snippet and counts the messages containing a given text, which tells
 * the two bans apart. The path decides which bans apply, so the same snippet gives different
 * counts.
 */
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

// The project's own rule as resolved for a file, run on a snippet, so that a merge of
// `no-restricted-syntax` options cannot drop it unnoticed.
async function restrictedErrors(file: string, code: string, messagePart: string): Promise<number> {
  const config = (await new ESLint().calculateConfigForFile(file)) as Linter.Config;
  const rule = config.rules?.['no-restricted-syntax'];
  if (rule === undefined) return 0;
  const probe: Linter.Config = {
    files: ['**/*.tsx'],
    languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
    rules: { 'no-restricted-syntax': rule },
  };
  const messages = new Linter().verify(code, [probe], file);
  // Filtering by text also leaves out parse errors, which arrive as messages too.
  return messages.filter((message) => message.message.includes(messagePart)).length;
}

const snippet = [
  "export const A = () => <div dangerouslySetInnerHTML={{ __html: '' }} />;",
  "export const b = (e: HTMLElement) => { e.innerHTML = ''; e.insertAdjacentHTML('beforeend', ''); };",
].join('\n');

describe('raw HTML lint rule', () => {
  it.each([
    ['src/presentation/noticescreen/notice_page.tsx', 3],
    ['src/utils/anything.tsx', 3],
    ['src/widget/htmlview/SafeHtmlView.tsx', 0],
  ])('%s: %i errors', async (file, errors) => {
    expect(await restrictedErrors(file, snippet, 'SafeHtmlView')).toBe(errors);
  });
});

// Both rules share no-restricted-syntax, so each must survive the other's file sets.
describe('unchecked launcher lint rule', () => {
  const launcherImport = "import { launchAppAddress } from '../../utils/links/url_launcher';";
  // The HTML view is exempt from the raw HTML ban only, so it still gets 1 here.
  it.each([
    ['src/presentation/noticescreen/notice_page.tsx', 1],
    ['src/widget/htmlview/SafeHtmlView.tsx', 1],
    ['src/mainscreenwidget/update_dialog.tsx', 0],
    ['src/presentation/schoolcodescreen/schoolcode_page.tsx', 0],
  ])('%s: %i errors', async (file, errors) => {
    expect(await restrictedErrors(file, launcherImport, 'launchOutsideLink')).toBe(errors);
  });

  // The same path gives 0 for the launcher import above and 3 here: its exemption must not replace
  // the whole option list.
  it('still forbids raw HTML in the files that may open app addresses', async () => {
    expect(await restrictedErrors('src/mainscreenwidget/update_dialog.tsx', snippet, 'SafeHtmlView')).toBe(3);
  });
});
