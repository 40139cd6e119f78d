/*
 * Declares KsemyaPage and gives it the empty child path, so no extra address segment is needed
 * here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { KsemyaPage } from './ksemya.page';

@NgModule({
  declarations: [KsemyaPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: KsemyaPage }])],
})
export class KsemyaPageModule {}
