import { FilledButton } from '../../utils/controls/center_button';
import { AppColors } from '../../utils/commonTextstyle';
import { h, w } from '../../utils/display/design_size';

/** The wide red button of the sign-in steps; `faded` draws it at half strength while it cannot go on. */
export function SignInButton({ text, onTap, faded = false }: { text: string; onTap: () => void; faded?: boolean }) {
  return (
    <div style={{ width: w(261), margin: `${h(24)} auto` }}>
      <FilledButton onTap={onTap} text={text} backgroundColor={faded ? 'rgba(228, 39, 39, 0.5)' : AppColors.primary} />
    </div>
  );
}
