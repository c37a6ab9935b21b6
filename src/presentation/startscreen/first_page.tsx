import { IonContent, IonPage } from '@ionic/react';

/** The page the root view opens first. */
export default function FirstPage() {
  return (
    <IonPage>
      <IonContent />
    </IonPage>
  );
}
