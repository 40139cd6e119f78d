/*
 * Makes KPage the component for the empty child path and brings in the imports shared by recipe
 * pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { KPage } from './k.page';

@NgModule({
  declarations: [KPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: KPage }])],
})
export class KPageModule {}
