/*
 * Registers the dialog services under string keys, each with a factory that builds its
 * implementation. The type argument is the service's interface, so code reading a provider depends
 * on that and not on the V1 class. Some factories use the container they are handed to give a
 * service access to other providers; the rest build their service without arguments.
 */
import type {
  AudioDialogService,
  BirthdayImagePopUpDialogService,
  DialogService,
  FSDialogService,
  HWDialogService,
  ImagePopUpDialogService,
  SelectDialogService,
  SubmitDialogService,
} from '../abstractclassess/commonabstractclasess';
import { AudioDialogServiceV1 } from './audiodialog/audiodialog_service';
import { BirthdayImagePopUpDialogServiceV1 } from './birthdayimagepopupdialog/birthdayimagepopdialog_service';
import { FSDialogServiceV1 } from './failedsuccessdialog/failedsuccesdialog_service';
import { HWDialogServiceV1 } from './homeworkdeletedialog/homeworkdeletedialog_service';
import { ImagePopUpDialogServiceV1 } from './imagepopupdialog/imagepopdialog_service';
import { SelectDialogServiceV1 } from './selectlistdialog/selectlistdialog_service';
import { DialogServiceV1 } from './studentlistdialog/dialog_service';
import { DefaultNoticeDialogActions, type NoticeDialogActions } from './studentlistdialog/notice_dialog_actions';
import { SubmitDialogServiceV1 } from './submitdialog/submitdialog_service';
import { provider } from '../../data/providers/provider_container';

export const fsdialogServiceProvider = provider<FSDialogService>('fsdialogService', () => new FSDialogServiceV1());

/** The steps behind the notice dialog's actions; the student list and the inbox override them. */
export const noticeDialogActionsProvider = provider<NoticeDialogActions>('noticeDialogActions', (c) => new DefaultNoticeDialogActions(c));

/**
 * The service receives a function instead of the finished actions. They are read from the
 * container when that function is called, not when the service is built, so building the service
 * does not by itself create them.
 */
export const dialogServiceProvider = provider<DialogService>(
  'dialogService',
  (c) => new DialogServiceV1(() => c.read(noticeDialogActionsProvider)),
);

export const hwdialogServiceProvider = provider<HWDialogService>('hwdialogService', () => new HWDialogServiceV1());

export const selectlistdialogServiceProvider = provider<SelectDialogService>('selectlistdialogService', () => new SelectDialogServiceV1());

/**
 * This service takes the whole container, so what it needs from there is not visible in this
 * registration; the audio service below is built the same way.
 */
export const submitdialogServiceProvider = provider<SubmitDialogService>('submitdialogService', (c) => new SubmitDialogServiceV1(c));

export const imagePopUpdialogServiceProvider = provider<ImagePopUpDialogService>(
  'imagePopUpdialogService',
  () => new ImagePopUpDialogServiceV1(),
);

export const birthdayImagePopUpdialogServiceProvider = provider<BirthdayImagePopUpDialogService>(
  'birthdayImagePopUpdialogService',
  () => new BirthdayImagePopUpDialogServiceV1(),
);

export const audiodialogServiceProvider = provider<AudioDialogService>('audiodialogService', (c) => new AudioDialogServiceV1(c));
