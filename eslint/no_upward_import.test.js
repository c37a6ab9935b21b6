/*
 * Lints short snippets as if they stood in given files and checks which imports the layer rule
 * reports. The helpers upward and allowed turn a snippet into a case with one expected error or
 * with none. The rule compares resolved paths as text, so the imported files need not exist.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, it } from 'vitest';
import { noUpwardImport } from './no_upward_import.js';

// Hands RuleTester the Vitest functions it registers cases with; they must be set before run is
// called.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.afterAll = afterAll;

// The rule resolves `upper` against the linter's working folder, which here is the test run's.
const root = process.cwd();
/**
 * The TypeScript parser is needed for the cases with "import type" and "typeof import(...)".
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' } });
const upper = { upper: ['src/presentation'] };
/**
 * Two folders below src, so '../../presentation' resolves to src/presentation; inApplication lies
 * three below and needs one more step up.
 */
const inUtils = path.join(root, 'src/utils/fcmservicescreen/route.ts');
const inApplication = path.join(root, 'src/application/dialogservice/audiodialog/audiodialog_service.tsx');
const upward = (code, filename = inUtils, options = upper) => ({ code, filename, options: [options], errors: [{ messageId: 'upward' }] });
const allowed = (code, filename = inUtils, options = upper) => ({ code, filename, options: [options] });

// The folders presentations and presentation_notes pass because a match needs the same path or a
// separator after it. The last invalid case expects one error for two imports: allowDynamic frees
// only the lazy one.
tester.run('no-upward-import', noUpwardImport, {
  valid: [
    allowed("import { PrefKeys } from '../settings/pref_keys';"),
    allowed("import { readSelectedStudent } from '../../application/student/selected_student';"),
    allowed("import { IonPage } from '@ionic/react';"),
    allowed("import { x } from '../../presentations/page';"),
    allowed("import { x } from '../../presentation_notes/page';"),
    allowed("const page = () => import('../presentation/mainscreen/main_page');", path.join(root, 'src/utils/commonNavigation.ts'), { ...upper, allowDynamic: true }),
  ],
  invalid: [
    upward("import { knownStudent } from '../../presentation/studentlistscreen/known_students';"),
    upward("import type { MainPageController } from '../../../presentation/mainscreen/mainpage_controller';", inApplication),
    upward("import '../../presentation/mainscreen/main_page.css';"),
    upward("export { moveToPayFee } from '../../presentation/studentlistscreen/student_navigation';"),
    upward("export * from '../../presentation';"),
    upward("const page = () => import('../../presentation/mainscreen/main_page');"),
    upward("type Page = typeof import('../../presentation/mainscreen/main_page');"),
    upward(
      "import { x } from '../presentation/page'; const y = () => import('../presentation/page');",
      path.join(root, 'src/utils/commonNavigation.ts'),
      { ...upper, allowDynamic: true },
    ),
  ],
});
