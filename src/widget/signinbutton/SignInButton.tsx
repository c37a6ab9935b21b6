import { CenterButton } from '../../utils/center_button';
import { AppColors } from '../../utils/commonTextstyle';
import { h, w } from '../../utils/design_size';

/** The wide red button of the sign-in steps; `faded` draws it at half strength while it cannot go on. */
export function SignInButton({ text, onTap, faded = false }: { text: string; onTap: () => void; faded?: boolean }) {
  return (
    <div style={{ width: w(261), margin: `${h(24)} auto` }}>
      <CenterButton
        onTap={onTap}
        text={text}
        backgroundColor={faded ? 'rgba(228, 39, 39, 0.5)' : AppColors.primary}
        textColor={AppColors.white}
        fontWeight={500}
        showArrow={false}
        fontSize={16}
        radius={10}
        horizontalPadding={0}
      />
    </div>
  );
}
