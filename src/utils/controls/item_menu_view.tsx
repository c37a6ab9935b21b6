import type { KeyboardEvent, ReactElement } from 'react';
import './common_controls.css';
import { CommonTextStyle } from '../commonTextstyle';
import { r, sp, w } from '../display/design_size';

function activateOnKey(onTap: () => void) {
  return {
    // As a native button: Enter acts on press, Space on release (and must not scroll the page).
    onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => {
      if (event.key === 'Enter' && !event.repeat) {
        event.preventDefault();
        onTap();
      } else if (event.key === ' ') {
        event.preventDefault();
      }
    },
    onKeyUp: (event: KeyboardEvent<HTMLDivElement>) => {
      if (event.key === ' ') onTap();
    },
  };
}

/** One entry of a menu list: a coloured card with the icon on a white tile and the label. */
function menuCard(cardColor: string, iconPath: string, onTap: () => void, label: string): ReactElement {
  return (
    <div
      className="cc-menu-item"
      role="button"
      tabIndex={0}
      onClick={onTap}
      {...activateOnKey(onTap)}
      style={{
        backgroundColor: cardColor,
        borderRadius: r(10),
        marginLeft: sp(10),
        marginRight: sp(10),
        marginTop: sp(7.5),
        marginBottom: sp(7.5),
        padding: sp(10),
      }}
    >
      <div className="cc-menu-item-icon-box" style={{ width: sp(50), height: sp(50), borderRadius: r(12), padding: sp(11) }}>
        <img className="cc-menu-item-icon" src={iconPath} alt="" />
      </div>
      <div className="cc-menu-item-spacer" style={{ width: w(15), flex: 'none' }} />
      <span className="cc-menu-item-label" style={CommonTextStyle.blackRegular18}>
        {label}
      </span>
    </div>
  );
}

export const itemMenuView = { itemMenuView: menuCard };
