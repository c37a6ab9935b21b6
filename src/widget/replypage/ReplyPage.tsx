import { IonContent, IonPage } from '@ionic/react';
import type { JsonMap } from '../../data/json';
import { commonAppBar } from '../../utils/common_appbar';
import { AppColors, CommonTextStyle } from '../../utils/commonTextstyle';
import { h, r, w } from '../../utils/display/design_size';
import { removeKeyboardFocus } from '../../utils/display/focus';
import { MainLoadingPage } from '../mainloading/MainLoadingPage';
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
      {subject.showsArrow && (
        <svg viewBox="0 0 24 24" style={{ width: w(24), height: w(24) }} aria-hidden="true" focusable="false">
          <path d="M7 10l5 5 5-5z" fill="currentColor" />
        </svg>
      )}
    </>
  );
  const boxStyle = { borderRadius: r(8), padding: `${h(12)} ${w(14)}`, margin: `${h(12)} ${w(16)} 0` };
  const { onTap } = subject;
  if (!onTap) return <div className="reply-subject" style={boxStyle}>{content}</div>;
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
    <IonPage>
      {commonAppBar(title)}
      <IonContent>
        <MainLoadingPage isLoading={isLoading}>
          <div className="reply-page-body">
            <SubjectLine subject={subject} />
            <UploadButtons onPicked={onPicked} />
            <section className="reply-panel" aria-label="Replies sent" style={{ borderRadius: `0 0 ${r(16)} ${r(16)}`, padding: w(12) }}>
              {groups.map((group, index) => (
                <ReplyGroupCard
                  key={index}
                  group={group}
                  onDeleteGroup={() => onDeleteGroup(index, group)}
                  onDeleteFile={onDeleteFile}
                />
              ))}
            </section>
          </div>
        </MainLoadingPage>
      </IonContent>
    </IonPage>
  );
}
