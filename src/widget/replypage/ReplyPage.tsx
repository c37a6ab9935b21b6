import { readText, type JsonMap } from '../../data/json';
import { AppColors, CommonTextStyle } from '../../utils/commonTextstyle';
import { h, r, w } from '../../utils/display/design_size';
import { DownArrow } from '../../utils/controls/chooser_button';
import { removeKeyboardFocus } from '../../utils/display/focus';
import { ListPage } from '../listpage/ListPage';
import { UploadButtons, type UploadButtonsProps } from '../replyfiles/UploadButtons';
import { ReplyGroupCard } from './ReplyGroupCard';
import './reply_page.css';

export interface ReplySubjectLine {
  readonly name: string;
  /** The name in the student's regional font, with the down arrow, where the subject is not the entry's own. */
  readonly showsArrow: boolean;
  readonly languageFont: string;
  /** Opens the class's subjects; absent where a tap leads nowhere. */
  readonly onTap?: () => void;
}

export interface ReplyPageProps extends UploadButtonsProps {
  title: string;
  subject: ReplySubjectLine;
  groups: readonly JsonMap[];
  /** The loading overlay over the page. */
  isLoading: boolean;
  onDeleteGroup: (index: number, group: JsonMap) => void;
  onDeleteFile: (index: number, fileId: string) => void;
}

function SubjectLine({ subject }: { subject: ReplySubjectLine }) {
  const textStyle = subject.showsArrow
    ? CommonTextStyle.getTextStyleWithFontFamily(AppColors.textBlack, 16, 400, subject.languageFont)
    : CommonTextStyle.blackRegular16;
  const content = (
    <>
      <span style={{ ...textStyle, flex: 1, overflowWrap: 'anywhere' }}>{subject.name}</span>
      {subject.showsArrow && <DownArrow size={w(24)} />}
    </>
  );
  const boxStyle = { borderRadius: r(8), padding: `${h(12)} ${w(14)}`, margin: `${h(12)} ${w(16)} 0` };
  const { onTap } = subject;
  if (!onTap)
    return (
      <div className="reply-subject" style={boxStyle}>
        {content}
      </div>
    );
  return (
    <button
      type="button"
      className="reply-subject"
      aria-label={`Subject ${subject.name}, choose a subject`}
      style={boxStyle}
      onClick={() => {
        removeKeyboardFocus();
        onTap();
      }}
    >
      {content}
    </button>
  );
}

/** A page of replies to one entry: the subject line, the upload buttons, and the replies sent so far. */
export function ReplyPage({ title, subject, groups, isLoading, onPicked, onDeleteGroup, onDeleteFile }: ReplyPageProps) {
  return (
    <ListPage
      title={title}
      isLoading={isLoading}
      // With no replies the panel stays empty.
      emptyText={null}
      bodyClassName="reply-page-body"
      header={
        <>
          <SubjectLine subject={subject} />
          <UploadButtons onPicked={onPicked} />
        </>
      }
      rowsFrame={(content) => (
        <section className="reply-panel" aria-label="Replies sent" style={{ borderRadius: `0 0 ${r(16)} ${r(16)}`, padding: w(12) }}>
          {content}
        </section>
      )}
      rows={groups}
      rowKey={(group, index) => `${readText(group, 'Title')}-${readText(group, 'ReplyDate')}-${index}`}
      renderRow={(group, index) => (
        <ReplyGroupCard group={group} onDeleteGroup={() => onDeleteGroup(index, group)} onDeleteFile={onDeleteFile} />
      )}
    />
  );
}
