import type { ReactNode } from 'react';
import { FilledButton } from '../../utils/controls/center_button';
import { AppColors, CommonTextStyle } from '../../utils/commonTextstyle';
import { h, w } from '../../utils/display/design_size';

/** One input of a form under its caption, which is set off from the edge by a small gap. */
export function FormField({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <div style={{ marginBottom: h(12) }}>
      <p style={{ ...CommonTextStyle.lightBlackRegular14, margin: `0 0 ${h(6)} ${w(5)}` }}>{caption}</p>
      {children}
    </div>
  );
}

/** The green button that sends a form; the sending may run on after the tap. */
export function FormSubmitButton({ text, onSubmit }: { text: string; onSubmit: () => Promise<unknown> | void }) {
  return (
    <div style={{ margin: `${h(20)} 0` }}>
      <FilledButton onTap={() => void onSubmit()} text={text} backgroundColor={AppColors.actionGreen} />
    </div>
  );
}
