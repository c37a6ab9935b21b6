import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { CommonTextStyle } from '../../utils/commonTextstyle';
import './studentzone.css';

/** The zone's red title bar: it stays in place while the page scrolls under it. */
export function ZoneTitleBar({ title }: { title: string }) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="zone-title-bar">
        <IonButtons slot="start">
          <IonBackButton defaultHref={undefined} className="zone-title-back" />
        </IonButtons>
        <IonTitle className="zone-title-text" style={CommonTextStyle.whiteBold16}>
          {title}
        </IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
