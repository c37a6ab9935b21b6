/*
 * Draws one button per dialog case and, beneath them, a list of what the dialogs' callbacks did. A
 * press reads a dialog service from the page's provider container and opens its dialog; the
 * callbacks passed along append lines to the dialog log, and the page redraws because it
 * subscribes to that log. Two cases store preferences first and open their dialog only after those
 * writes resolve. The bare import of the audio probe patches media playback as a side effect, so
 * the patch is in place before a dialog here can play sound.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useSyncExternalStore } from 'react';
import {
  audiodialogServiceProvider,
  birthdayImagePopUpdialogServiceProvider,
  dialogServiceProvider,
  fsdialogServiceProvider,
  hwdialogServiceProvider,
  imagePopUpdialogServiceProvider,
  submitdialogServiceProvider,
} from '../../src/application/dialogservice/dialog_providers';
import { useProviderContainer } from '../../src/data/providers/provider_scope';
import { CommonTextStyle } from '../../src/utils/commonTextstyle';
import { appNavigator } from '../../src/utils/navigation/app_navigator';
import { PreferenceUtils } from '../../src/utils/pref_util';
import { PrefKeys } from '../../src/utils/settings/pref_keys';
import './audio_probe';
import { dialogLog } from './dialog_log';

/**
 * Prefix of the file addresses below and the base URL stored for the subject dialog, so the demo
 * service has to listen on this port.
 */
const DEMO = 'http://localhost:8787';
/**
 * The log prints a student by S_Name, so a step taken for this one ends in "Asha Patel" rather
 * than "[object Object]".
 */
const student = { Id: 42, S_Name: 'Asha Patel', StandardID: 3 };
const notice = 'Fees of the second term are due by 10 July.';

/**
 * Goes to the result dialog as a ready element through isFromPayment, which therefore carries
 * content here and not a flag.
 */
function PaymentBlock() {
  return (
    <div style={{ textAlign: 'center' }}>
      <p style={{ ...CommonTextStyle.blackRegular14, margin: 0 }}>Amount : 1500</p>
      <p style={{ ...CommonTextStyle.blackRegular14, margin: 0 }}>Status : Success</p>
      <p style={{ ...CommonTextStyle.blackRegular14, margin: '0 0 10px' }}>Order Id : ORD2026081</p>
    </div>
  );
}

/** Opens every shared dialog through its service, as the app's screens do. */
export default function DialogsPage() {
  const container = useProviderContainer();
  // dialogLog.add replaces its array instead of pushing to it. React compares snapshots by
  // identity, so a change in place would leave the list below stale.
  const log = useSyncExternalStore(dialogLog.subscribe, dialogLog.snapshot);

  // Each entry pairs a label with its action. The label is also the React key, so it must stay
  // unique; the four notice types get theirs from the type name, as in "notice showPayFeeDialog".
  // Of those four, only showAlertDialog receives an onConfirm that logs; the others pass
  // undefined.
  const buttons: [string, () => void | Promise<void>][] = [
    [
      'show payment result',
      () =>
        container.read(fsdialogServiceProvider).fsShoDialog(
          'Your fee has been paid.',
          true,
          () => {
            // The callback pops the navigator itself and logs afterwards, so "result OK" appears
            // only once the pop call has returned.
            appNavigator.pop();
            dialogLog.add('result OK');
          },
          'Success',
          { dismissible: false, isFromPayment: <PaymentBlock />, transactionid: 'pay_DEMO81' },
        ),
    ],
    [
      'show complaint reply',
      () =>
        container.read(fsdialogServiceProvider).fsShoDialog(
          'We will call you tomorrow.',
          true,
          () => {
            // Same order as in the payment case; the different wording lets a test tell from the
            // log which dialog was answered.
            appNavigator.pop();
            dialogLog.add('reply OK');
          },
          'Reply',
          { isFromcomplaint: true },
        ),
    ],
    ...['showPayFeeAlertDialog', 'showPayFeeDialog', 'showAlertDialog', 'showMessageDialog'].map((type): [string, () => void] => [
      `notice ${type}`,
      () =>
        container.read(dialogServiceProvider).shoDialog(type, false, false, notice, student, {
          checkSingleLogin: true,
          onConfirm: type === 'showAlertDialog' ? () => dialogLog.add('onConfirm') : undefined,
        }),
    ]),
    [
      'delete reply file',
      () =>
        container
          .read(hwdialogServiceProvider)
          .hwShoDialog((index, item) => dialogLog.add(`deleted ${index} ${String(item)}`), 2, true, { Id: 981, itemdata: 'reply-7.png' }),
    ],
    [
      'pick subject',
      async () => {
        // The three writes are awaited one after another, so the dialog cannot open on values left
        // by an earlier case. If one rejects, the dialog does not open.
        await PreferenceUtils.setBaseURL(DEMO);
        await PreferenceUtils.setString(PrefKeys.SelectStudentStandardID, '3');
        await PreferenceUtils.setString(PrefKeys.SelectedStudentSchoolSectionYearID, '14');
        container.read(submitdialogServiceProvider).submitDialog();
      },
    ],
    [
      'show banner',
      () => container.read(imagePopUpdialogServiceProvider).imagepopupShoDialog(`${DEMO}/Schools/localhost/Banner/annual-day.jpg`),
    ],
    [
      'show birthday',
      async () => {
        // Picture address and name are stored before the dialog opens, because the call below
        // passes neither of them, only a flag.
        await PreferenceUtils.setString(PrefKeys.StudentProfile, `${DEMO}/Schools/localhost/Student/asha.jpg`);
        await PreferenceUtils.setString(PrefKeys.SelectStudentName, 'Asha Patel');
        container.read(birthdayImagePopUpdialogServiceProvider).birthdayImagepopupShoDialog(true);
      },
    ],
    [
      'play announcement',
      () =>
        container
          .read(audiodialogServiceProvider)
          .audioShoDialog(`${DEMO}//Schools/localhost:8787//Audio/announcement.wav`, true, 'Annual day announcement'),
    ],
    [
      'play missing audio',
      // The demo makes no .m4a files: this address answers 404.
      () =>
        container
          .read(audiodialogServiceProvider)
          .audioShoDialog(`${DEMO}/Schools/localhost:8787/Audio/withdrawn.m4a`, true, 'Withdrawn notice'),
    ],
  ];

  // The void operator drops the promise of the async actions, so a rejection is not handled here.
  // Index keys suit the log list because lines are only appended and never reordered or removed.
  return (
    <IonPage>
      <IonContent>
        <h1>dialogs</h1>
        {buttons.map(([label, open]) => (
          <button key={label} type="button" onClick={() => void open()}>
            {label}
          </button>
        ))}
        <ol aria-label="log">
          {log.map((line, index) => (
            <li key={index}>{line}</li>
          ))}
        </ol>
      </IonContent>
    </IonPage>
  );
}
