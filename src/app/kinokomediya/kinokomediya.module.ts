/*
 * Declares KinokomediyaPage, which is not standalone and so needs a module, and shows it at the
 * empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { KinokomediyaPage } from './kinokomediya.page';

@NgModule({
  declarations: [KinokomediyaPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: KinokomediyaPage }])],
})
export class KinokomediyaPageModule {}
