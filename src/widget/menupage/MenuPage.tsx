import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { commonAppBar } from '../../utils/common_appbar';
import { itemMenuView } from '../../utils/controls/item_menu_view';
import { h } from '../../utils/display/design_size';

export interface MenuEntry {
  readonly caption: string;
  readonly colour: string;
  readonly icon: string;
  readonly onTap: () => void;
  /** Drawn over the entry's card, e.g. an unread mark. */
  readonly badge?: ReactNode;
}

export interface MenuPageProps {
  readonly title: string;
  readonly entries: readonly MenuEntry[];
  /** Names the menu as a navigation landmark; a menu without one is a plain block. */
  readonly label?: string;
  /** The gap above the first card, in design units. */
  readonly topGap?: number;
  /** A class for each entry's box, e.g. to place its badge. */
  readonly entryClassName?: string;
}

/** A static menu: the app bar and one coloured card per entry. */
export function MenuPage({ title, entries, label, topGap, entryClassName }: MenuPageProps) {
  const style = topGap === undefined ? undefined : { paddingTop: h(topGap) };
  const cards = entries.map((entry) => (
    // A plain box lets the card's margins pass through, so the layout is the card's own.
    <div key={entry.caption} className={entryClassName}>
      {itemMenuView.itemMenuView(entry.colour, entry.icon, entry.onTap, entry.caption)}
      {entry.badge}
    </div>
  ));
  return (
    <IonPage>
      {commonAppBar(title)}
      <IonContent>
        {label === undefined ? (
          <div style={style}>{cards}</div>
        ) : (
          <nav aria-label={label} style={style}>
            {cards}
          </nav>
        )}
      </IonContent>
    </IonPage>
  );
}
