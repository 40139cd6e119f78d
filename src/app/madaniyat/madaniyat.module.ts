/*
 * Puts MadaniyatPage at the empty child path, using forChild so that the application's existing
 * router takes on the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { MadaniyatPage } from './madaniyat.page';

@NgModule({
  declarations: [MadaniyatPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: MadaniyatPage }])],
})
export class MadaniyatPageModule {}
