/*
 * Shows the shared reply screen for the homework entry carried in the route arguments, which is
 * also what the controller family receives.
 */
import { useTranslation } from 'react-i18next';
import type { JsonMap } from '../../../data/json';
import { useController } from '../../../data/providers/provider_scope';
import { submitHomeworkPage } from '../../../utils/commonNavigation';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { ReplyScreen } from '../../../widget/replypage/reply_screen';
import { submithomeworkControllerProvider } from './submithomework_controller';

/**
 * Held at module level so that renders without route arguments pass the same object; an inline {}
 * would be a new reference each time.
 */
const noEntry: JsonMap = {};

/** The student's replies to one homework entry. */
export default function SubmitHomeworkPage() {
  const { t } = useTranslation();
  const controller = useController(submithomeworkControllerProvider, useRouteArgs(submitHomeworkPage) ?? noEntry);
  return <ReplyScreen controller={controller} title={t('homework')} />;
}
