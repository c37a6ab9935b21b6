/*
 * Shows the shared reply screen for the practice paper carried in the route arguments, with that
 * entry selecting the controller from its family.
 */
import { useTranslation } from 'react-i18next';
import type { JsonMap } from '../../../data/json';
import { useController } from '../../../data/providers/provider_scope';
import { submitPracticePaperPage } from '../../../utils/commonNavigation';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { ReplyScreen } from '../../../widget/replypage/reply_screen';
import { submitpracticepaperControllerProvider } from './submitpracticepaper_controller';

/**
 * Kept outside the component so the fallback has one identity across renders; a literal in the
 * hook call would differ on each render.
 */
const noEntry: JsonMap = {};

/** The student's replies to one practice paper. */
export default function SubmitPracticePaperPage() {
  const { t } = useTranslation();
  const controller = useController(submitpracticepaperControllerProvider, useRouteArgs(submitPracticePaperPage) ?? noEntry);
  return <ReplyScreen controller={controller} title={t('practicePaper')} />;
}
