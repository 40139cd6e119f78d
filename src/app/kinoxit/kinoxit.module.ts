/*
 * Makes KinoxitPage reachable at the empty child path, leaving the address prefix to whichever
 * route mounts the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { KinoxitPage } from './kinoxit.page';

@NgModule({
  declarations: [KinoxitPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: KinoxitPage }])],
})
export class KinoxitPageModule {}
