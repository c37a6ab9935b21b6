import type { ReactNode } from 'react';
import type { RequestOptions } from '../../data/api_client/request_options';
import type { JsonMap, JsonValue } from '../../data/json';
import type { FormFields } from '../../data/repositories';
import type { OverlayHandle } from '../../utils/overlay/overlay_stack';

/** GET of a full address: the decoded answer, or null after a toast. */
export interface CommonService {
  commonservice(url: string, options?: RequestOptions): Promise<JsonValue | null>;
}

/** JSON POST of a map: the decoded answer object, or null after a toast; throws when the request fails. */
export interface CommonPostService {
  commonpostservice(body: JsonMap, url: string, options?: RequestOptions): Promise<JsonMap | null>;
}

/** Form POST to a payment gateway. */
export interface PaymentPostService {
  paymentpostservice(form: FormFields, url: string): Promise<JsonMap | null>;
}

/** Optional parts of a result dialog. */
export interface FSDialogOptions {
  /** Whether back and a tap outside may close it; true when absent. */
  readonly dismissible?: boolean;
  /** Payment details the caller lays out, shown under the message. */
  readonly isFromPayment?: ReactNode;
  /** Any value: when present the dialog is the complaint reply form. */
  readonly isFromcomplaint?: unknown;
  readonly transactionid?: string;
}

/** The outcome of an action the user started; OK runs `onOk`, which closes the dialog itself. */
export interface FSDialogService {
  fsShoDialog(message: unknown, isSuccess: boolean, onOk: (() => void) | null | undefined, title: unknown, options?: FSDialogOptions): void;
}

export interface NoticeDialogOptions {
  readonly Studentid?: string | null;
  readonly checkSingleLogin?: boolean | null;
  readonly onConfirm?: (() => void) | null;
}

/** The institute's notice to the parents of a student, with its way on by dialog type. */
export interface DialogService {
  shoDialog(
    dialogType: string,
    isFromExamList: boolean,
    isFromNotification: boolean,
    message: string,
    student: JsonMap | null | undefined,
    options?: NoticeDialogOptions,
  ): void;
}

export type DeleteCallback = (index: number, item: unknown) => void;

export interface DeleteDialogOptions {
  readonly Id?: unknown;
  readonly itemdata?: unknown;
  /** Replaces the default "Yes" step; it closes the dialog itself. */
  readonly onPressed?: (() => void) | null;
  /** The question; a default one when absent. */
  readonly text?: string | null;
}

/** Asks before something is deleted, then runs the caller's delete step. */
export interface HWDialogService {
  hwShoDialog(onDelete: DeleteCallback | null | undefined, index: number, useItemData: boolean, options?: DeleteDialogOptions): void;
}

/**
 * A titled frame with a close button around a list whose rows make the choice. The handle closes
 * this dialog only, whatever has opened over it since.
 */
export interface SelectDialogService {
  listshoDialog(listView: ReactNode, title: string): OverlayHandle;
}

/** The subjects of the selected student's class. */
export interface SubmitDialogService {
  submitDialog(): void;
}

/** One banner picture over the open screen. */
export interface ImagePopUpDialogService {
  imagepopupShoDialog(imageUrl: string): void;
}

/** The selected student's birthday greeting; a marker that is not null or undefined records it as seen on close. */
export interface BirthdayImagePopUpDialogService {
  birthdayImagepopupShoDialog(data?: unknown): void;
}

/** Plays one audio file from an address in a small dialog; it starts by itself and stops on close. */
export interface AudioDialogService {
  /** `isUrl` is kept for the callers' sake: the dialog always plays from an address. */
  audioShoDialog(url: string, isUrl: boolean, title: string): void;
}
