import { AppIcon } from '../../utils/controls/app_icon';

/** A key without an icon of its own gets the generic notes icon, so the tile keeps its shape. */
export function MenuIcon({ src }: { src: string | null }) {
  return <AppIcon src={src ?? 'assets/icons/notesIcon.svg'} />;
}
