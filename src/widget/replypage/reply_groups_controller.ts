import { webServiceUrl } from '../../data/api_client/service_url';
import type { JsonMap } from '../../data/json';
import { Controller } from '../../data/providers/controller';
import { hwdialogServiceProvider } from '../../application/dialogservice/dialog_providers';
import { submitForm, type FormOutcome } from '../formpage/form_submit';
import { loadRows } from '../listpage/load_rows';
import { commonServiceProvider } from '../../application/providers/service_providers';
import type { ProviderContainer } from '../../data/providers/provider_container';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import type { ReplyKind } from './reply_kind';
import { replyDeleteQuery, replyListQuery, replySubjectFor, type ReplyDeletion, type ReplySubject } from './reply_requests';
import { ReplyUploader } from './reply_uploader';

const studentId = () => PreferenceUtils.getString(PrefKeys.SelectStudentID);

/**
 * The student's replies to one homework or practice-paper entry: loads them, sends new ones
 * through its uploader, and deletes a whole reply or one of its files after asking.
 */
export class ReplyGroupsController extends Controller {
  /** In answer order; replaced as a whole by each load. */
  replyGroups: readonly JsonMap[] = [];
  readonly selectedSubject: ReplySubject;
  readonly uploader: ReplyUploader;
  /** The opening load and each reload after an upload or a delete: the latest counts. */
  private readonly lists = this.newChoice();
  private readonly deleting = this.newChoice();

  constructor(
    protected readonly container: ProviderContainer,
    readonly entry: JsonMap,
    readonly kind: ReplyKind,
  ) {
    super();
    this.selectedSubject = replySubjectFor(entry, PreferenceUtils.getBool(kind.subjectSwitch));
    this.uploader = new ReplyUploader(
      container,
      () => ({ homeworkId: kind.uploadId(entry), subId: this.selectedSubject.Subid, reload: () => this.getReplies() }),
      this.newChoice(),
    );
  }

  protected override onActivate(): void {
    void this.getReplies();
  }

  async getReplies(): Promise<void> {
    await this.lists.run(async (ticket) => {
      this.setState('loading');
      const service = this.container.read(commonServiceProvider);
      const query = replyListQuery(this.entry, studentId(), this.kind.listExcol1);
      const rows = await ticket.wait((signal) => loadRows(service, this.kind.listMethod, query, 'DisplayList', { signal }));
      this.replyGroups = rows ?? [];
      this.setState('data');
    });
  }

  /** Asks first; "Yes" deletes the whole reply or the one file named. */
  deleteDialog(index: number, deletion: ReplyDeletion): void {
    this.container.read(hwdialogServiceProvider).hwShoDialog(() => void this.deleteReply(deletion), index, 'group' in deletion, {
      Id: 'fileId' in deletion ? deletion.fileId : undefined,
      itemdata: 'group' in deletion ? deletion.group : undefined,
    });
  }

  deleteReply(deletion: ReplyDeletion): Promise<FormOutcome> {
    return submitForm(this.container, {
      request: () => ({ method: 'GET', url: webServiceUrl(this.kind.deleteMethod, replyDeleteQuery(deletion, studentId())) }),
      successMarker: 'Success',
      success: { title: 'Success', message: 'Delete Successfully', afterOk: () => this.getReplies() },
      failure: { title: 'Failed', message: 'Something went wrong' },
      sending: this.deleting,
    });
  }
}
