/*
 * Opens a small menu from the header button and passes the choice on to the main page's
 * controller. The menu lives in the overlay stack, so it gets the controller and a close function
 * as props. It has two lists, the main actions and the languages, and a local flag switches
 * between them within the same open menu. Choosing a final action closes the menu before the
 * controller is called.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { MainPageMenuActions } from './main_page_view';
import { h, sp, w } from '../utils/display/design_size';
import { overlayStack } from '../utils/overlay/overlay_stack';
import { PrefKeys } from '../utils/settings/pref_keys';
import { PreferenceUtils } from '../utils/pref_util';
import './mainscreenwidget.css';

/** Each language under its own name, in its own script. */
const languageChoices: ReadonlyArray<readonly [label: string, value: string]> = [
  ['English', 'English'],
  ['ગુજરાતી', 'Gujarati'],
  ['हिन्दी', 'Hindi'],
];

/** The header's three-dots menu: language, sign-in or sign-out, and sharing the app. */
export function MoreoptionPage({ controller }: { controller: MainPageMenuActions }) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className="more-options-button"
      aria-label={t('moreOptions')}
      aria-haspopup="menu"
      onClick={() =>
        overlayStack.open((handle) => <MoreOptionsMenu controller={controller} close={() => handle.close()} />, {
          backCloses: true,
          barrierCloses: true,
          layout: 'menu',
        })
      }
    >
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <circle cx="12" cy="5" r="2" fill="#FFFFFF" />
        <circle cx="12" cy="12" r="2" fill="#FFFFFF" />
        <circle cx="12" cy="19" r="2" fill="#FFFFFF" />
      </svg>
    </button>
  );
}

function MoreOptionsMenu({ controller, close }: { controller: MainPageMenuActions; close: () => void }) {
  const { t } = useTranslation();
  // Set by the language item, which leaves the menu open and only swaps its list.
  const [choosingLanguage, setChoosingLanguage] = useState(false);
  const itemStyle = { fontSize: sp(14), padding: `${h(12)} ${w(16)}` };
  // The label doubles as the React key, so the labels within one list must differ.
  const item = (label: string, act: () => void) => (
    <button key={label} type="button" role="menuitem" className="more-options-item" style={itemStyle} onClick={act}>
      {label}
    </button>
  );
  // The label is shown but the value is what reaches the controller: the second choice calls
  // onSelected('Gujarati'). The sign-in item reads the stored login flag on each draw, so its
  // label is as fresh as the last redraw.
  const items = choosingLanguage
    ? languageChoices.map(([label, value]) =>
        item(label, () => {
          // The menu goes first and the switch is not awaited, so the menu never stays up while
          // the language changes.
          close();
          void controller.onSelected(value);
        }),
      )
    : [
        item(t('language'), () => setChoosingLanguage(true)),
        item(PreferenceUtils.getBool(PrefKeys.IsLogin) ? t('sign_out') : t('signIn'), () => {
          close();
          controller.signInOrOut();
        }),
        item(t('share_app'), () => {
          // Closed first, so the menu is not left open during sharing, whose promise is not
          // awaited.
          close();
          void controller.shareApp();
        }),
      ];
  return (
    <div className="more-options-menu" role="menu" style={{ marginTop: h(60), marginRight: w(10), minWidth: w(160) }}>
      {items}
    </div>
  );
}
