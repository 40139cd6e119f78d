/*
 * Declares AqlvoyPage and serves it at the module's empty path, leaving the address to whatever
 * mounts the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { AqlvoyPage } from './aqlvoy.page';

@NgModule({
  declarations: [AqlvoyPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: AqlvoyPage }])],
})
export class AqlvoyPageModule {}
