/*
 * Hands dkinoPage the imports shared by the recipe pages and routes to it from an empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { dkinoPage } from './dkino.page';

@NgModule({
  declarations: [dkinoPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: dkinoPage }])],
})
export class dkinoPageModule {}
