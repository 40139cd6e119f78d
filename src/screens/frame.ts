import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * What every screen is framed with. The frame is no component of its own, because Ionic's page
 * transitions look for the header and the content among a screen's direct children.
 */
export const FRAME_IMPORTS = [IonHeader, IonToolbar, IonTitle, IonContent];

export const BACK_FRAME_IMPORTS = [FRAME_IMPORTS, IonButtons, IonBackButton];
