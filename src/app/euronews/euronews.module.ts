/*
 * Declares EuronewsPage, as a component that is not standalone requires, and routes the empty path
 * to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { EuronewsPage } from './euronews.page';

@NgModule({
  declarations: [EuronewsPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: EuronewsPage }])],
})
export class EuronewsPageModule {}
