/*
 * Gathers what the home template can use and serves HomePage at the module's empty path. HomePage
 * is declared because it is not standalone, while the tile, summary, slider and share widgets are
 * standalone and so belong in the imports.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { FRAME_IMPORTS } from '../../screens/frame';
import { ShareButton } from '../../widgets/share-button';
import { Slide, Slider } from '../../widgets/slider';
import { HomePage } from './home.page';
import { RecipeTile } from './recipe-tile';
import { SummaryBlock } from './summary-block';

@NgModule({
  declarations: [HomePage],
  imports: [
    FRAME_IMPORTS,
    NgTemplateOutlet,
    IonItem,
    IonLabel,
    IonRouterLink,
    ShareButton,
    Slider,
    Slide,
    RecipeTile,
    SummaryBlock,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
})
export class HomePageModule {}
