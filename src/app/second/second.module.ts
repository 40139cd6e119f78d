/*
 * Declares SecondPage, routes the empty child path to it and imports what its template may use. It
 * takes FRAME_IMPORTS rather than BACK_FRAME_IMPORTS, so IonBackButton is not included and
 * IonButtons has to be listed separately.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { FRAME_IMPORTS } from '../../screens/frame';
import { ShareButton } from '../../widgets/share-button';
import { SecondPage } from './second.page';

@NgModule({
  declarations: [SecondPage],
  imports: [
    FRAME_IMPORTS,
    IonButtons,
    IonMenuButton,
    IonButton,
    IonRouterLink,
    ShareButton,
    RouterModule.forChild([{ path: '', component: SecondPage }]),
  ],
})
export class SecondPageModule {}
