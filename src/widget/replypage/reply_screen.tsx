/*
 * Joins a reply controller to ReplyPage. The subject, the replies and the loading state go down as
 * props; picked files go to the controller's uploader, and both kinds of delete go through
 * deleteDialog, which asks first. The component keeps no state of its own.
 */
import { useProviderContainer } from '../../data/providers/provider_scope';
import { submitdialogServiceProvider } from '../../application/dialogservice/dialog_providers';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import { ReplyPage } from './ReplyPage';
import type { ReplyGroupsController } from './reply_groups_controller';
import { subjectLineRule } from './reply_requests';

/** The reply page of a homework or practice-paper controller. */
export function ReplyScreen({ controller, title }: { controller: ReplyGroupsController; title: string }) {
  const container = useProviderContainer();
  const { selectedSubject, kind, uploader } = controller;
  // With the switch off the subject is "All": the arrow shows, and a tap opens the picker only
  // where pickerEvenForAll is set. Otherwise onTap is undefined and ReplyPage draws a plain box
  // instead of a button.
  const rule = subjectLineRule(selectedSubject, PreferenceUtils.getBool(kind.subjectSwitch), kind.pickerEvenForAll);
  return (
    <ReplyPage
      title={title}
      subject={{
        name: selectedSubject.SubName,
        showsArrow: rule.showsArrow,
        languageFont: PreferenceUtils.getString(PrefKeys.LanguageFont),
        // The picker shows the class's subjects; the reply stays filed under the subject above.
        onTap: rule.opensPicker ? () => container.read(submitdialogServiceProvider).submitDialog() : undefined,
      }}
      groups={controller.replyGroups}
      isLoading={kind.showsOverlay && controller.isLoading}
      onPicked={(pickKind, files) => uploader.filesPicked(files, pickKind === 'images' ? 'IMAGE' : 'PDF')}
      onDeleteGroup={(index, group) => controller.deleteDialog(index, { group })}
      onDeleteFile={(index, fileId) => controller.deleteDialog(index, { fileId })}
    />
  );
}
