/*
 * Declares KinosvidaPage in this module alone, as Angular requires of a non-standalone component,
 * and routes the empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { KinosvidaPage } from './kinosvida.page';

@NgModule({
  declarations: [KinosvidaPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: KinosvidaPage }])],
})
export class KinosvidaPageModule {}
