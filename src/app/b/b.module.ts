/*
 * Gives BPage the shared recipe imports and makes it the component of the module's one child
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { BPage } from './b.page';

@NgModule({
  declarations: [BPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: BPage }])],
})
export class BPageModule {}
