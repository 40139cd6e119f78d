/*
 * Declares Mfut1Page for the empty child path, alongside the shared imports that every recipe
 * module here lists.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { Mfut1Page } from './mfut1.page';

@NgModule({
  declarations: [Mfut1Page],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: Mfut1Page }])],
})
export class Mfut1PageModule {}
