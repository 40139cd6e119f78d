/*
 * Routes the empty child path to KinopremPage and supplies the imports that the shared recipe
 * template is compiled with.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { KinopremPage } from './kinoprem.page';

@NgModule({
  declarations: [KinopremPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: KinopremPage }])],
})
export class KinopremPageModule {}
