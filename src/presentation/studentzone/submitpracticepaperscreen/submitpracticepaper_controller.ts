import type { JsonMap } from '../../../data/json';
import { controllerFamily, type ProviderContainer } from '../../../data/providers/provider_container';
import { PrefKeys } from '../../../utils/settings/pref_keys';
import type { ReplyKind } from '../../../widget/replypage/reply_kind';
import { ReplyGroupsController } from '../../../widget/replypage/reply_groups_controller';

export const practicePaperReplies: ReplyKind = {
  listMethod: 'UserDisplay_Paper_Reply',
  listExcol1: 'all',
  deleteMethod: 'UserDelete_Paper_Reply',
  subjectSwitch: PrefKeys.SubjectWisePaper,
  // The paper's id goes as the list gave it, a number staying a number.
  uploadId: (entry) => entry['Id'] ?? null,
  pickerEvenForAll: true,
  showsOverlay: false,
};

/** The replies to one practice paper; they are uploaded through the homework reply call. */
export class SubmitpracticepaperController extends ReplyGroupsController {
  constructor(container: ProviderContainer, practicePaper: JsonMap) {
    super(container, practicePaper, practicePaperReplies);
  }
}

export const submitpracticepaperControllerProvider = controllerFamily(
  'submitpracticepaperController',
  (container, practicePaper: JsonMap) => new SubmitpracticepaperController(container, practicePaper),
);
