/*
 * Ties DasturxonPage to the shared recipe imports and to an empty child path, so the page itself
 * knows no address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { DasturxonPage } from './dasturxon.page';

@NgModule({
  declarations: [DasturxonPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: DasturxonPage }])],
})
export class DasturxonPageModule {}
