/*
 * Makes the recipe page loadable as a unit of its own: the empty child path adds nothing to the
 * "aplus" of the app's routes, so that address leads straight to the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { aplusPage } from './aplus.page';

/**
 * The page is not standalone, so it has to be declared here, and what its shared template uses has
 * to come in through RECIPE_IMPORTS.
 */
@NgModule({
  declarations: [aplusPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: aplusPage }])],
})
export class aplusPageModule {}
