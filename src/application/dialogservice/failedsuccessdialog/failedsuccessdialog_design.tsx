/*
 * Lays out the two result dialogs: an animated outcome page and a plain reply under an amber
 * header. Both stack their parts in a scrolling card and end with the same OK button, which
 * differs only in the styles passed in. Neither closes itself; pressing OK just calls the given
 * callback. The outcome page converts title and message to text while rendering, whereas the reply
 * expects finished text.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors, CommonTextStyle } from '../../../utils/commonTextstyle';
import { h, r, sp, w } from '../../../utils/display/design_size';
import { LottieAnimation } from '../../../widget/lottie/LottieAnimation';
import { DialogFrame, defaultDialogInsets, textForm } from '../../../widget/dialogframe/dialog_parts';

const AMBER = '#FEA000';
const buttonShadow = '0 0 5px #9E9E9E';

/**
 * An empty block may shrink to nothing in a flex column. `flex: 'none'` keeps the gap at its
 * height, so a long message makes the card scroll instead of squeezing the spacing.
 */
function Space({ height }: { height: number }) {
  return <div style={{ height: h(height), flex: 'none' }} />;
}

/**
 * The width subtracts both side margins of 20 because a percentage width does not include them; at
 * a plain 100% the button would stick out of the card. `style` is spread last, so a caller can
 * override any of the defaults. Without `onOk` a press does nothing.
 */
function OkButton({ onOk, style, textStyle }: { onOk?: (() => void) | null; style: CSSProperties; textStyle: CSSProperties }) {
  return (
    <button
      type="button"
      className="dlg-press"
      onClick={() => onOk?.()}
      style={{
        margin: `0 ${w(20)}`,
        width: `calc(100% - 2 * ${w(20)})`,
        borderRadius: r(10),
        boxShadow: buttonShadow,
        padding: `${h(8)} ${sp(5)}`,
        flex: 'none',
        ...style,
      }}
    >
      <span className="dlg-center-text" style={textStyle}>
        OK
      </span>
    </button>
  );
}

export interface FSDialogPageProps {
  /**
   * Any value is accepted here, also a server reply that is no text; `textForm` turns it into
   * something readable.
   */
  title: unknown;
  message: unknown;
  isSuccess: boolean;
  onOk?: (() => void) | null;
  /** Payment details the caller lays out. */
  isFromPayment?: ReactNode;
  /**
   * Null and undefined both leave the transaction line out. An empty string does not: the line
   * then shows its label alone.
   */
  transactionid?: string | null;
}

/** The outcome of an action: animation, title, message, optional payment details and transaction id, OK. */
export function FSDialogPage({ title, message, isSuccess, onOk, isFromPayment, transactionid }: FSDialogPageProps) {
  // Used for both width and height, so the animation's box is square.
  const size = sp(isSuccess ? 80 : 60);
  return (
    <DialogFrame insets={defaultDialogInsets}>
      <div className="dlg-card dlg-column dlg-scroll" style={{ borderRadius: r(12) }}>
        <Space height={15} />
        <div style={{ display: 'flex', justifyContent: 'center', flex: 'none' }}>
          <LottieAnimation path={isSuccess ? 'assets/successIcon.json' : 'assets/failIcon.json'} width={size} height={size} />
        </div>
        <p className="dlg-center-text" style={CommonTextStyle.blackBold16}>
          {textForm(title)}
        </p>
        <Space height={6} />
        <p className="dlg-center-text" style={CommonTextStyle.blackRegular14}>
          {textForm(message)}
        </p>
        <Space height={15} />
        {isFromPayment}
        {transactionid !== undefined && transactionid !== null && (
          <>
            <p className="dlg-center-text" style={CommonTextStyle.blackRegular14}>
              {`Transaction Id : ${transactionid}`}
            </p>
            <Space height={10} />
            <Space height={15} />
          </>
        )}
        <OkButton onOk={onOk} style={{ background: AppColors.actionGreen }} textStyle={CommonTextStyle.whiteBold16} />
        <Space height={10} />
      </div>
    </DialogFrame>
  );
}

export interface MessageDialogProps {
  onOk?: (() => void) | null;
  /**
   * Already text when it arrives: the service runs `textForm` on title and message before
   * rendering this form.
   */
  title: string;
  message: string;
  /** The marker that chose this form; it changes nothing in it. */
  isFromcomplaint?: unknown;
}

/** The reply to a complaint: an amber header with the title, the message, OK. */
export function MessageDialog({ onOk, title, message }: MessageDialogProps) {
  // The header repeats the card's corner radius of 20 at its top so the two outlines match. The
  // message may break at any point, so a long unbroken word wraps instead of widening the card.
  return (
    <DialogFrame insets={defaultDialogInsets}>
      <div className="dlg-card dlg-column dlg-scroll" style={{ borderRadius: r(20) }}>
        <div
          style={{
            height: h(45),
            flex: 'none',
            background: AMBER,
            borderRadius: `${r(20)} ${r(20)} 0 0`,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {/* White on the amber reads at 2:1; the dark text at 10:1. */}
          <p className="dlg-center-text" style={CommonTextStyle.blackBold16}>
            {title}
          </p>
        </div>
        <p style={{ ...CommonTextStyle.blackRegular14, margin: `${h(20)} ${w(20)}`, textAlign: 'start', overflowWrap: 'anywhere' }}>
          {message}
        </p>
        <OkButton
          onOk={onOk}
          style={{ background: AppColors.white }}
          textStyle={{ ...CommonTextStyle.blackRegular14, color: AppColors.primary }}
        />
        <Space height={10} />
      </div>
    </DialogFrame>
  );
}
