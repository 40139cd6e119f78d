/*
 * Declares MPage for the empty child path, with the imports that recipe pages have in common.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { MPage } from './m.page';

@NgModule({
  declarations: [MPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: MPage }])],
})
export class MPageModule {}
