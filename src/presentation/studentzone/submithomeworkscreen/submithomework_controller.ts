/*
 * Sets up the shared reply controller for homework. A settings record names the list and delete
 * calls, and a thin subclass hands it to the base class with the homework entry. The provider
 * family builds that subclass from a container and an entry.
 */
import { readText, type JsonMap } from '../../../data/json';
import { controllerFamily, type ProviderContainer } from '../../../data/providers/provider_container';
import { PrefKeys } from '../../../utils/settings/pref_keys';
import type { ReplyKind } from '../../../widget/replypage/reply_kind';
import { ReplyGroupsController } from '../../../widget/replypage/reply_groups_controller';

export const homeworkReplies: ReplyKind = {
  listMethod: 'UserDisplay_Homework_Reply',
  listExcol1: '',
  deleteMethod: 'UserDelete_Homework_Reply',
  subjectSwitch: PrefKeys.SubjectWiseHomework,
  // The practice paper record passes entry['Id'] unconverted instead, so the two records are not
  // interchangeable here.
  uploadId: (entry) => readText(entry, 'Id'),
  pickerEvenForAll: false,
  showsOverlay: true,
};

/** The replies to one homework entry. */
export class SubmithomeworkController extends ReplyGroupsController {
  constructor(container: ProviderContainer, homework: JsonMap) {
    super(container, homework, homeworkReplies);
  }
}

export const submithomeworkControllerProvider = controllerFamily(
  'submithomeworkController',
  (container, homework: JsonMap) => new SubmithomeworkController(container, homework),
);
