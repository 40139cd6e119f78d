/*
 * Declares DBPage, which is not standalone and so needs a module, and routes the empty path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { DBPage } from './d-b.page';

@NgModule({
  declarations: [DBPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: DBPage }])],
})
export class DBPageModule {}
