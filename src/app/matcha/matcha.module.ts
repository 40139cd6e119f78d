/*
 * Makes MatchaPage the page for the empty child path and imports what the shared recipe template
 * uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { MatchaPage } from './matcha.page';

@NgModule({
  declarations: [MatchaPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: MatchaPage }])],
})
export class MatchaPageModule {}
